/** The one app-wide audio player; here only what the push adapter needs: a packaged sound. */
export class MediaUtil {
  private static singleton: MediaUtil | null = null;

  private constructor() {}

  static get instance(): MediaUtil {
    MediaUtil.singleton ??= new MediaUtil();
    return MediaUtil.singleton;
  }

  /** Plays a packaged asset ("assets/sound/beep.mp3"); completes once playback has started. */
  async startPlayAssetAudio(path: string): Promise<void> {
    await new Audio(`/${path}`).play();
  }
}
