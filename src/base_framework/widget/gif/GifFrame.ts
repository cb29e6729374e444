import type { DecodedSheet } from './DecodedSheet';

/** One decoded frame: its place in the decoded picture and the scale it is drawn at. */
export interface GifFrame {
  readonly sheet: DecodedSheet;
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
  readonly scale: 1;
}
