import { LogUtil } from '@/base_framework/utils/LogUtil';
import { type SpeedEvent, SpeedService } from '@/domains/service/SpeedService';

/** What the voice search reads and writes of the hall's model. */
export interface SpeedSearchModel {
  /** The overlay is shown; setting it resets the tip and the text, and true starts listening. */
  showSpeed: boolean;
  /** The tip shown until something is recognised; empty once cleared. */
  tipText: string;
  /** The text recognised since the overlay opened or last listened again. */
  recgonizerRet: string;
  /** Takes each recognition volume. */
  setTransitionTimes(volume: number): void;
}

export const notHeardPrompt = '阿帆没听清楚请你再说一遍';
export const failedPrompt = '阿帆开小差了请稍后再试';
export const searchingPrompt = '正在为您查找 ';
/** After a prompt: the wait before listening again, and before closing. */
export const listenAgainDelayMs = 500;
export const closeDelayMs = 800;
/** Empty results allowed in one opening of the overlay. */
const maxAttempts = 2;

/**
 * One opening of the voice search: listens to the speech service's events, shows what is recognised through
 * the model, speaks back and closes. An empty final result asks once more and listens again; a second one
 * closes. Recognised text is only shown and spoken; it starts no search.
 */
export class SpeedSearchSession {
  private retries = 0;
  private cancel: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly model: SpeedSearchModel) {}

  /** Prepares the speech service and subscribes to its stream. */
  async start(): Promise<void> {
    this.retries = 0;
    const stream = await SpeedService.instance().initPlatformState();
    if (!this.closed) this.cancel = stream.listen((event) => this.handle(event));
  }

  /** Ends the subscription and every pending step. */
  dispose(): void {
    this.closed = true;
    this.cancel?.();
    this.cancel = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private handle(event: SpeedEvent): void {
    if (this.closed || !this.model.showSpeed) return;
    switch (event.event) {
      case 'onPlayFinish':
        LogUtil.v('语音播报结束');
        return;
      case 'onRecognizerVolumeChanged':
        this.model.setTransitionTimes(typeof event.volume === 'number' ? event.volume : 0);
        return;
      case 'onRecognizerText':
        this.recognised(event);
        return;
      default:
        return;
    }
  }

  private recognised(event: SpeedEvent): void {
    if (this.model.tipText) this.model.tipText = '';
    const text = typeof event.text === 'string' ? event.text : '';
    this.model.recgonizerRet = `${this.model.recgonizerRet ?? ''}${text}`;
    if (event.error != null) {
      this.speak(failedPrompt, closeDelayMs, () => this.close());
      return;
    }
    if (event.isLast !== true) return;
    if (this.model.recgonizerRet === '') {
      this.retries += 1;
      this.speak(notHeardPrompt, listenAgainDelayMs, () => {
        if (this.retries >= maxAttempts) this.close();
        else this.listenAgain();
      });
      return;
    }
    this.model.setTransitionTimes(0);
    this.speak(`${searchingPrompt}${this.model.recgonizerRet}`, closeDelayMs, () => this.close());
  }

  /** Speaks `text`; `delayMs` after playback has finished, `then` runs (unless the overlay has gone). */
  private speak(text: string, delayMs: number, then: () => void): void {
    void SpeedService.instance().startTts(text, {
      onPlayFinish: () => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          if (!this.closed) then();
        }, delayMs);
        this.timers.add(timer);
      },
    });
  }

  private close(): void {
    this.model.showSpeed = false;
  }

  /** Shows the tip again, empties the text, listens again, and follows the service's new stream. */
  private listenAgain(): void {
    this.model.showSpeed = true;
    this.cancel?.();
    this.cancel = SpeedService.dataStream.listen((event) => this.handle(event));
  }
}
