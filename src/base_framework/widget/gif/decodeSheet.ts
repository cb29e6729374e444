import type { DecodedSheet } from './DecodedSheet';

/** The browser's decoder: loads the picture and waits until its pixels are decoded. */
export async function decodeSheet(url: string): Promise<DecodedSheet> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return { url, image };
}
