import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechMap, SpeechMethodCall } from './definitions';
import { SpeechIflyChannel } from './index';

export type SpeechMapHandler = (map: SpeechMap) => void;
export type TtsHandler = (status: number, buffering: number, playing: number) => void;

export interface StartRecognizerOptions {
  /** Show the vendor's own recognition view; false when not given. */
  readonly useView?: boolean;
  readonly onRecognizerVolumeChanged?: SpeechMapHandler;
  readonly onRecognizerLifeChange?: SpeechMapHandler;
}

export interface TtsOptions {
  readonly speed?: string | null;
  readonly volume?: string | null;
  readonly voicerCloud: string;
}

/** The failure the native side receives for a call of a method the bridge does not know. */
export class UnrecognizedSpeechEvent extends Error {
  constructor(method: string) {
    super(`Unrecognized Event:${method}`);
    this.name = 'UnrecognizedSpeechEvent';
  }
}

function mapOf(value: unknown): SpeechMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as SpeechMap) } : {};
}

function wholeNumber(map: SpeechMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The bridge to the app's native speech module on the channel "speech_ifly": the app's calls, and the native
 * side's calls back to the handlers the last `startRecognizer` and `startTts` stored. The call handler is
 * installed once a recogniser or speech-output set-up answers 0 and stays installed.
 */
export class SpeechIfly {
  private static _instance: SpeechIfly | null = null;

  private onReceiveSpeechText: SpeechMapHandler | null = null;
  private onRecognizerVolumeChanged: SpeechMapHandler | null = null;
  private onRecognizerLifeChange: SpeechMapHandler | null = null;
  private onReceiveTtsCallback: TtsHandler | null = null;
  private callHandler: PluginListenerHandle | null = null;
  private installing: Promise<void> = Promise.resolve();

  static get instance(): SpeechIfly {
    SpeechIfly._instance ??= new SpeechIfly();
    return SpeechIfly._instance;
  }

  private async invoke(method: string, args?: SpeechMap): Promise<number> {
    return (await SpeechIflyChannel.invokeMethod({ method, arguments: args ?? null })).result;
  }

  /** Sets the speech SDK up with the app id; installs no call handler. */
  init(appID: string): Promise<number> {
    return this.invoke('init', { appID });
  }

  /** Sets the recogniser up; 0 installs the call handler. */
  async initRecognizer(): Promise<number> {
    const result = await this.invoke('initRecognizer');
    if (result === 0) await this.installCallHandler();
    return result;
  }

  /** Stores the handlers (replacing the earlier ones), sets the recogniser up and starts recognition. */
  async startRecognizer(onReceiveSpeechText: SpeechMapHandler, options: StartRecognizerOptions = {}): Promise<number> {
    this.onReceiveSpeechText = onReceiveSpeechText;
    this.onRecognizerVolumeChanged = options.onRecognizerVolumeChanged ?? null;
    this.onRecognizerLifeChange = options.onRecognizerLifeChange ?? null;
    await this.initRecognizer();
    return this.invoke('startRecognizer', { haveView: options.useView ?? false });
  }

  /** Sets speech output up with a voice; 0 installs the call handler. */
  async initTts({ speed = null, volume = null, voicerCloud }: TtsOptions): Promise<number> {
    const result = await this.invoke('initTts', { speed, volume, voicerCloud });
    if (result === 0) await this.installCallHandler();
    return result;
  }

  /** Sets speech output up, stores the speech-output handler and speaks `text`. */
  async startTts(onReceiveTtsCallback: TtsHandler, options: TtsOptions & { readonly text: string }): Promise<number> {
    await this.initTts(options);
    this.onReceiveTtsCallback = onReceiveTtsCallback;
    return this.invoke('startTtsSpeaking', { text: options.text });
  }

  /** (Re)installs the one call handler; installs run one after another, so two never coexist. */
  private installCallHandler(): Promise<void> {
    this.installing = this.installing.then(async () => {
      await this.callHandler?.remove();
      this.callHandler = await SpeechIflyChannel.addListener('methodCall', (call) => void this.answer(call));
    });
    return this.installing;
  }

  private async answer(call: SpeechMethodCall): Promise<void> {
    let error: string | undefined;
    try {
      this.handleMethod(call.method, call.arguments);
    } catch (e) {
      error = failureText(e);
    }
    await SpeechIflyChannel.answerMethodCall(
      error === undefined ? { callId: call.callId } : { callId: call.callId, error },
    );
  }

  /** Dispatches one call of the native side; a call for which no handler is stored has no effect. */
  private handleMethod(method: string, args: unknown): void {
    switch (method) {
      case 'onRecognizerText':
        this.onReceiveSpeechText?.(mapOf(args));
        return;
      case 'onRecognizerVolumeChanged':
        this.onRecognizerVolumeChanged?.(mapOf(args));
        return;
      case 'onBeginOfRecognizer':
        this.onRecognizerLifeChange?.({ event: 'onBegin' });
        return;
      case 'onEndOfRecognizer':
        this.onRecognizerLifeChange?.({ event: 'onEnd' });
        return;
      case 'onReceiveTtsCallback': {
        const map = mapOf(args);
        this.onReceiveTtsCallback?.(
          wholeNumber(map, 'status'),
          wholeNumber(map, 'buffering'),
          wholeNumber(map, 'playing'),
        );
        return;
      }
      default:
        throw new UnrecognizedSpeechEvent(method);
    }
  }
}
