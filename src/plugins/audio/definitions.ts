/** The app's audio player: one player for voice messages and the packaged alert sounds. */
export type AudioCodec = 'aac';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused';

export interface PlayAssetOptions {
  /** A packaged asset, relative to the app's root, e.g. "assets/sound/life_new_order.mp3". */
  readonly path: string;
  /** The format the player is told the bytes are in. */
  readonly codec: AudioCodec;
}

export interface AudioPlugin {
  /** Loads the asset's bytes and plays them from memory; resolves once playback has started. */
  startPlayerFromAsset(options: PlayAssetOptions): Promise<void>;
  stopPlayer(): Promise<void>;
  getPlayerState(): Promise<{ readonly state: AudioPlayerState }>;
}
