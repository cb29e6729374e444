import type { PluginListenerHandle } from '@capacitor/core';

/** The app's audio player: one player for voice messages and the packaged alert sounds. */
export type AudioCodec = 'aac';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused';

export interface PlayAssetOptions {
  /** A packaged asset, relative to the app's root, e.g. "assets/sound/life_new_order.mp3". */
  readonly path: string;
  /** The format the player is told the bytes are in. */
  readonly codec: AudioCodec;
}

/**
 * Why a recording could not start, as the `code` of the failure: the microphone may not be used, or the device
 * has none that works. Any other failure carries no such code.
 */
export type RecorderFailureCode = 'permissionDenied' | 'noMicrophone';

/** A voice recording's progress: the time recorded so far. */
export interface RecorderProgress {
  readonly durationMs: number;
}

export interface AudioPlugin {
  /** Loads the asset's bytes and plays them from memory; resolves once playback has started. */
  startPlayerFromAsset(options: PlayAssetOptions): Promise<void>;
  stopPlayer(): Promise<void>;
  getPlayerState(): Promise<{ readonly state: AudioPlayerState }>;
  /** Plays a local file or an address (a voice message); resolves once playback has started. */
  startPlayer(options: { readonly url: string }): Promise<void>;
  /**
   * Starts recording the microphone (AAC, 16 kHz, one channel) into a file the recorder chooses. Fails with a
   * `RecorderFailureCode` when the microphone is refused or missing.
   */
  startRecorder(): Promise<void>;
  /** Stops the recording; answers the recorded file's path. */
  stopRecorder(): Promise<{ readonly path: string }>;
  /** Told every 10 ms while recording. */
  addListener(
    eventName: 'recorderProgress',
    listener: (event: RecorderProgress) => void,
  ): Promise<PluginListenerHandle>;
}
