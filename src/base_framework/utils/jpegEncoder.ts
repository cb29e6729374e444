import { themeColors } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
/** The smallest size a re-encoded picture is scaled down to: it keeps at least this width or this height. */
export interface MinimumSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Re-encodes a picture as JPEG at `quality` (0 to 100), scaled down towards `minimum` but never enlarged.
 * Fails for an unreadable picture; answers null when the platform produced no result.
 */
export type JpegEncoder = (picture: Blob, quality: number, minimum: MinimumSize) => Promise<Blob | null>;

/**
 * The encoded size: the picture shrinks by one factor until its width reaches the minimum width or its height
 * the minimum height, whichever comes first, so neither side drops below its minimum; a smaller picture keeps
 * its size.
 */
export function scaledSize(width: number, height: number, minimum: MinimumSize): { width: number; height: number } {
  const factor = Math.max(1, Math.min(width / minimum.width, height / minimum.height));
  return { width: Math.max(1, Math.round(width / factor)), height: Math.max(1, Math.round(height / factor)) };
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function draw(context: Canvas2D | null, bitmap: ImageBitmap, width: number, height: number): void {
  if (!context) throw new Error('no 2d canvas context');
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = cssColor(themeColors.white);
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
}

/** The browser's encoder: decode with `createImageBitmap`, draw on a canvas and encode with its JPEG writer. */
export const canvasJpegEncoder: JpegEncoder = async (picture, quality, minimum) => {
  const bitmap = await createImageBitmap(picture);
  try {
    const { width, height } = scaledSize(bitmap.width, bitmap.height, minimum);
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      draw(canvas.getContext('2d'), bitmap, width, height);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    draw(canvas.getContext('2d'), bitmap, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  } finally {
    bitmap.close();
  }
};
