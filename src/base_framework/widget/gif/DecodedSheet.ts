/** A picture decoded once and kept in memory; its frames are drawn from it. */
export interface DecodedSheet {
  readonly url: string;
  /** The decoded image, held so its pixels stay in memory for the life of the process. */
  readonly image: unknown;
}

/** Decodes the picture at `url`; fails when it cannot be loaded or decoded. */
export type SheetDecoder = (url: string) => Promise<DecodedSheet>;
