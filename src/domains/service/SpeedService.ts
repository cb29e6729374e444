import { LogUtil } from '@/base_framework/utils/LogUtil';
import { SpeechIfly } from '@/speech_ifly/SpeechIfly';
import { SpeedServiceChannel } from './SpeedServiceChannel';
import { vendorSettings } from './vendorSettings';

/** One event of the voice service: "event" names it, the native keys follow. */
export type SpeedEvent = Record<string, unknown>;

/** The voice of every spoken prompt. */
export const speedVoice = 'aisjiuxu';

/** Recognition results and volume changes reach the stream this long after they arrived. */
export const speedEventDelayMs = 20;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The voice search's speech service: one stream of event maps (set-up, recognition results, volume changes,
 * spoken output finished) over the speech bridge, and spoken prompts. Every `instance()` call starts a new
 * stream; events go to the stream that is current when they are put, so only its listener receives them.
 */
export class SpeedService {
  private static _singleton: SpeedService | null = null;
  private static _ifly: SpeechIfly = SpeechIfly.instance;
  private static _streamController = new SpeedServiceChannel<SpeedEvent>();

  private constructor() {}

  /** The single service; each call takes the bridge again and replaces the event stream with a new one. */
  static instance(): SpeedService {
    SpeedService._singleton ??= new SpeedService();
    SpeedService._ifly = SpeechIfly.instance;
    SpeedService._streamController = new SpeedServiceChannel<SpeedEvent>();
    return SpeedService._singleton;
  }

  /** The current stream: subscribe with `listen` (one listener per stream). */
  static get dataStream(): Pick<SpeedServiceChannel<SpeedEvent>, 'listen'> {
    return SpeedService._streamController;
  }

  /** The input side of the current stream. */
  static get dataSink(): { add(event: SpeedEvent): void } {
    return SpeedService._streamController.sink;
  }

  /**
   * Starts the SDK set-up without waiting for it and puts "init success" on the stream ("init error" when
   * starting failed at once); answers the stream, which keeps the event until it is listened to.
   */
  async initPlatformState(): Promise<Pick<SpeedServiceChannel<SpeedEvent>, 'listen'>> {
    try {
      SpeedService._ifly.init(vendorSettings.iflyAppId).catch((e: unknown) => LogUtil.e(`讯飞初始化失败 ${String(e)}`));
      SpeedService.dataSink.add({ event: 'init success' });
    } catch {
      SpeedService.dataSink.add({ event: 'init error' });
    }
    return SpeedService.dataStream;
  }

  /** Starts recognition without waiting. */
  startWork(): void {
    void this.startRecognizer();
  }

  /** Starts recognition without the vendor's view; results and volume changes go to the stream 20 ms later. */
  async startRecognizer(): Promise<void> {
    try {
      SpeedService._ifly
        .startRecognizer(
          (map) => {
            const event: SpeedEvent = { event: 'onRecognizerText', ...map };
            LogUtil.v(JSON.stringify(event));
            void wait(speedEventDelayMs).then(() => SpeedService.dataSink.add(event));
          },
          {
            useView: false,
            onRecognizerVolumeChanged: (map) => {
              const event: SpeedEvent = { event: 'onRecognizerVolumeChanged', ...map };
              LogUtil.v(JSON.stringify(event));
              void wait(speedEventDelayMs).then(() => SpeedService.dataSink.add(event));
            },
          },
        )
        .catch((e: unknown) => LogUtil.e(`语音识别失败 ${String(e)}`));
    } catch (e) {
      LogUtil.e(`语音识别失败 ${String(e)}`);
    }
  }

  /**
   * Speaks `text`; when the output reports playing 100 or status 4 it runs `onPlayFinish` and puts
   * "onPlayFinish" on the stream.
   */
  async startTts(text: string, { onPlayFinish }: { onPlayFinish?: () => void } = {}): Promise<void> {
    try {
      SpeedService._ifly
        .startTts(
          (status, buffering, playing) => {
            LogUtil.v(JSON.stringify({ status, '缓冲进度: ': buffering, '播放进度: ': playing }));
            if (playing === 100 || status === 4) {
              onPlayFinish?.();
              SpeedService.dataSink.add({ event: 'onPlayFinish' });
            }
          },
          { text, voicerCloud: speedVoice },
        )
        .catch((e: unknown) => LogUtil.e(`语音播报失败 ${String(e)}`));
    } catch (e) {
      LogUtil.e(`语音播报失败 ${String(e)}`);
    }
  }
}
