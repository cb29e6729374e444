/**
 * An animation packaged as one picture of the app's image assets: `frameCount` frames of equal size laid out
 * left to right in rows of `columns`, the first frame at the top left. Its `name` is also its cache key.
 */
export interface GifAsset {
  readonly name: string;
  readonly frameCount: number;
  readonly columns: number;
}

/** Rows of frames in the picture. */
export function gifRows(asset: GifAsset): number {
  return Math.ceil(asset.frameCount / asset.columns);
}

/** Two asset pictures are the same picture when their names are. */
export function sameGifAsset(a: GifAsset, b: GifAsset): boolean {
  return a.name === b.name;
}
