import type { SheetDecoder } from './DecodedSheet';
import { decodeSheet } from './decodeSheet';
import type { GifFrame } from './GifFrame';

/** Decoded frames by asset name; entries are added and never removed. */
export class GifCache {
  readonly caches = new Map<string, readonly GifFrame[]>();
  /** How pictures are decoded; tests put a recording decoder here. */
  decoder: SheetDecoder = decodeSheet;
}

/** The app-wide cache, created on first use. */
let shared: GifCache | null = null;

export function gifCache(): GifCache {
  shared ??= new GifCache();
  return shared;
}
