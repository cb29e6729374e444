import { type AudioCodec, AudioPlayer } from '@/plugins/audio/index';

/** The format `startPlayAssetAudio` declares to the player. */
const codec: AudioCodec = 'aac';

/** The one app-wide audio player: voice messages and the packaged alert sounds take turns on it. */
export class MediaUtil {
  private static singleton: MediaUtil | null = null;

  private constructor() {}

  static get instance(): MediaUtil {
    MediaUtil.singleton ??= new MediaUtil();
    return MediaUtil.singleton;
  }

  /**
   * Plays a packaged asset ("assets/sound/beep.mp3"), stopping a sound that is playing first; completes once
   * playback has started. A missing asset or a player that does not start fails it.
   */
  async startPlayAssetAudio(path: string): Promise<void> {
    const { state } = await AudioPlayer.getPlayerState();
    if (state === 'playing') await AudioPlayer.stopPlayer();
    await AudioPlayer.startPlayerFromAsset({ path, codec });
  }
}
