import type { GifAsset } from './GifAsset';
import { gifRows } from './GifAsset';
import { gifCache } from './GifCache';
import type { GifFrame } from './GifFrame';
import { packagedImageUrl } from './packagedImageUrl';

/**
 * All frames of an asset animation, decoded once and kept in the app-wide cache. Two fetches that start
 * before either has finished both decode; the first list stored stays in the cache.
 */
export async function fetchGif(image: GifAsset): Promise<readonly GifFrame[]> {
  const cache = gifCache();
  const cached = cache.caches.get(image.name);
  if (cached) return cached;
  const sheet = await cache.decoder(packagedImageUrl(image.name));
  const rows = gifRows(image);
  const frames: GifFrame[] = [];
  while (frames.length < image.frameCount) {
    const i = frames.length;
    frames.push({
      sheet,
      column: i % image.columns,
      row: Math.floor(i / image.columns),
      columns: image.columns,
      rows,
      scale: 1,
    });
  }
  if (!cache.caches.has(image.name)) cache.caches.set(image.name, frames);
  return frames;
}
