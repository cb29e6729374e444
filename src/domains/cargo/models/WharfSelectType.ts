/** What a place picker was opened for; passed in memory only, never stored. */
export enum WharfSelectType {
  /** A wharf for the cargo hall's filter. */
  Wharf,
  /** A loading port for the region picker. */
  LoadingPort,
  /** The place where an empty ship lies, for the release form. */
  WharfArea,
}
