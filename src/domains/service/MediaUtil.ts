import { Capacitor } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { type AudioCodec, AudioPlayer } from '@/plugins/audio/index';
import { ImagePicker, type ImageSource } from '@/plugins/image_picker/index';
import { print } from '@/toolkit/errors/print';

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

  /** Plays a voice message's file or address, stopping what plays or is paused first; does not wait. */
  startPlayAudio(path: string): void {
    void (async () => {
      const { state } = await AudioPlayer.getPlayerState();
      if (state !== 'stopped') await AudioPlayer.stopPlayer();
      await AudioPlayer.startPlayer({ url: path });
    })().catch(() => print('voice message not played'));
  }

  /** Stops the player; does not wait. */
  stopPlayAudio(): void {
    AudioPlayer.stopPlayer().catch(() => print('player not stopped'));
  }

  /** The local path of a picture chosen in the gallery, or null when the user cancelled. */
  async pickImage(): Promise<string | null> {
    const path = await pickFrom('gallery');
    logger.d(`-------->imgUrl: ${path}`);
    return path;
  }

  /** The local path of a photo taken with the camera, or null when the user cancelled. */
  takePhoto(): Promise<string | null> {
    return pickFrom('camera');
  }

  /** On Android a local path loses its first "file://"; elsewhere it stays as it is. */
  static getCorrectedLocalPath(path: string, platform: string = Capacitor.getPlatform()): string {
    return platform === 'android' ? path.replace('file://', '') : path;
  }
}

/** One picture of the source, at full size: no size, quality or compression settings. */
async function pickFrom(source: ImageSource): Promise<string | null> {
  const { image } = await ImagePicker.pickImage({ source });
  return image?.path ?? null;
}
