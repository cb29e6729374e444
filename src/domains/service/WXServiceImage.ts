/** How long a share's picture may take to arrive and decode. */
export const imageLoadTimeout = 10000;

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`picture took longer than ${ms} ms`));
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Decodes a picture. The browser's bitmap decoder takes no SVG, so an SVG picture is first decoded by an image
 * element.
 */
async function decode(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob);
  } catch (error) {
    if (typeof document === 'undefined' || !blob.type.includes('svg')) throw error;
    const address = URL.createObjectURL(blob);
    try {
      const image = new Image();
      image.src = address;
      await image.decode();
      return await createImageBitmap(image);
    } finally {
      URL.revokeObjectURL(address);
    }
  }
}

/** Loads and decodes the picture at `url`; fails when it cannot be loaded or decoded, or takes too long. */
export function loadImage(url: string, timeout = imageLoadTimeout): Promise<ImageBitmap> {
  return withTimeout(async (signal) => {
    // An empty address would fetch the app's own page.
    if (url.trim() === '') throw new Error('no picture address');
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    return decode(await response.blob());
  }, timeout);
}

async function encodePng(image: ImageBitmap): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** The picture at `url` as PNG bytes, or null when encoding gave nothing; fails as `loadImage` does. */
export async function downloadImageBytes(url: string, timeout = imageLoadTimeout): Promise<Uint8Array | null> {
  const image = await loadImage(url, timeout);
  try {
    const png = await encodePng(image);
    if (!png || png.size === 0) return null;
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    image.close();
  }
}
