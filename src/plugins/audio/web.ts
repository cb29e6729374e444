import { WebPlugin } from '@capacitor/core';
import type { AudioPlayerState, AudioPlugin, PlayAssetOptions, RecorderFailureCode } from './definitions';

/** Packaged assets only: a relative path under assets/, no step up, no scheme. */
const ASSET_PATH = /^assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)+$/;

/**
 * The browser's player: one audio element, playing assets from the app's own origin (which the content-security
 * policy allows), and a record of what it played for tests. When two starts overlap, the later one plays and
 * the earlier one ends quietly.
 */
export class AudioWeb extends WebPlugin implements AudioPlugin {
  readonly played: PlayAssetOptions[] = [];
  private element: HTMLAudioElement | null = null;
  private state: AudioPlayerState = 'stopped';
  private generation = 0;
  /** The addresses handed to `startPlayer`, in order. */
  readonly playedUrls: string[] = [];
  private recorder: WebRecorder | null = null;
  protected fakeRecorder = false;
  private recordings = 0;

  /** Whether a recording runs. */
  get recording(): boolean {
    return this.recorder !== null;
  }

  clear(): void {
    this.playedUrls.length = 0;
    this.recorder?.cancel();
    this.recorder = null;
    this.fakeRecorder = false;
    this.played.length = 0;
    this.element?.pause();
    this.state = 'stopped';
    this.generation += 1;
  }

  async startPlayerFromAsset(options: PlayAssetOptions): Promise<void> {
    if (!ASSET_PATH.test(options.path)) throw new Error(`not a packaged asset: ${options.path}`);
    const ticket = ++this.generation;
    const element = this.player();
    element.src = new URL(options.path, document.baseURI).href;
    try {
      // Rejects when the asset cannot be loaded or decoded, or the browser refuses to play.
      await element.play();
    } catch (error) {
      if (ticket !== this.generation) return;
      this.state = 'stopped';
      throw error;
    }
    if (ticket !== this.generation) return;
    this.state = 'playing';
    this.played.push({ path: options.path, codec: options.codec });
  }

  async stopPlayer(): Promise<void> {
    this.generation += 1;
    if (this.element) {
      this.element.pause();
      this.element.currentTime = 0;
    }
    this.state = 'stopped';
  }

  async startPlayer({ url }: { url: string }): Promise<void> {
    const ticket = ++this.generation;
    const element = this.player();
    element.src = url;
    this.playedUrls.push(url);
    await element.play();
    if (ticket === this.generation) this.state = 'playing';
  }

  async startRecorder(): Promise<void> {
    this.recorder?.cancel();
    this.recorder = null;
    const recorder = this.fakeRecorder
      ? new FakeRecorder()
      : await MicrophoneRecorder.start((durationMs) => this.notifyListeners('recorderProgress', { durationMs }));
    this.recorder = recorder;
  }

  async stopRecorder(): Promise<{ path: string }> {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) throw new Error('no recording');
    this.recordings += 1;
    return { path: await recorder.stop(this.recordings) };
  }

  async getPlayerState(): Promise<{ state: AudioPlayerState }> {
    return { state: this.state };
  }

  private player(): HTMLAudioElement {
    if (!this.element) {
      const element = new Audio();
      element.addEventListener('ended', () => {
        this.state = 'stopped';
      });
      this.element = element;
    }
    return this.element;
  }
}

export const audioWeb = new AudioWeb();

/** The browser's refusals of the microphone, by the name of its failure. */
const kMicrophoneFailures: Readonly<Record<string, RecorderFailureCode>> = {
  NotAllowedError: 'permissionDenied',
  SecurityError: 'permissionDenied',
  NotFoundError: 'noMicrophone',
  OverconstrainedError: 'noMicrophone',
  NotReadableError: 'noMicrophone',
};

function recorderFailureCodeOf(error: unknown): RecorderFailureCode | undefined {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && Object.hasOwn(kMicrophoneFailures, name) ? kMicrophoneFailures[name] : undefined;
}

function recorderFailure(message: string, code: RecorderFailureCode | undefined): Error {
  return code === undefined ? new Error(message) : Object.assign(new Error(message), { code });
}

/** A running recording of the browser. */
interface WebRecorder {
  /** Ends it and answers the file's address. */
  stop(index: number): Promise<string>;
  /** Ends it and drops what it recorded. */
  cancel(): void;
}

class FakeRecorder implements WebRecorder {
  async stop(index: number): Promise<string> {
    return `blob:recording-${index}`;
  }

  cancel(): void {}
}

/** The microphone through MediaRecorder, reporting the time recorded every 10 ms. */
class MicrophoneRecorder implements WebRecorder {
  private readonly chunks: Blob[] = [];

  private constructor(
    private readonly media: MediaRecorder,
    private readonly stream: MediaStream,
    private readonly timer: ReturnType<typeof setInterval>,
  ) {
    media.addEventListener('dataavailable', (event) => this.chunks.push(event.data));
  }

  static async start(progress: (durationMs: number) => void): Promise<MicrophoneRecorder> {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw recorderFailure('recording unavailable', 'noMicrophone');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, sampleRate: 16_000 } });
    } catch (error) {
      throw recorderFailure(String(error), recorderFailureCodeOf(error));
    }
    const media = new MediaRecorder(stream, { audioBitsPerSecond: 16_000 });
    const started = Date.now();
    const timer = setInterval(() => progress(Date.now() - started), 10);
    const recorder = new MicrophoneRecorder(media, stream, timer);
    media.start();
    return recorder;
  }

  stop(): Promise<string> {
    clearInterval(this.timer);
    return new Promise((resolve) => {
      this.media.addEventListener(
        'stop',
        () => {
          this.release();
          resolve(URL.createObjectURL(new Blob(this.chunks, { type: this.media.mimeType })));
        },
        { once: true },
      );
      this.media.stop();
    });
  }

  cancel(): void {
    clearInterval(this.timer);
    if (this.media.state !== 'inactive') this.media.stop();
    this.release();
  }

  private release(): void {
    for (const track of this.stream.getTracks()) track.stop();
  }
}
