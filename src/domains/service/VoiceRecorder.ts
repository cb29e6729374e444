import type { PluginListenerHandle } from '@capacitor/core';
import { AudioPlayer, type RecorderFailureCode } from '@/plugins/audio/index';

/** Why a recording did not start: the microphone was refused, there is none, or the recorder failed. */
export type RecorderStartFailure = RecorderFailureCode | 'failed';

/** The reason a failure of `VoiceRecorder.start` stands for. */
export function recorderStartFailureOf(error: unknown): RecorderStartFailure {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'permissionDenied' || code === 'noMicrophone' ? code : 'failed';
}

/**
 * One voice recording at a time over the audio plugin's recorder, separate from the player. Progress reaches
 * `onProgress` only while the recording runs and the recorder is not disposed. A stop that comes while the
 * recorder is still starting waits for it, so no recording is left running.
 */
export class VoiceRecorder {
  private progress: PluginListenerHandle | null = null;
  private running = false;
  private disposed = false;
  private starting: Promise<void> | null = null;

  constructor(private readonly onProgress: (durationMs: number) => void) {}

  get isRecording(): boolean {
    return this.running;
  }

  /** Starts recording; progress follows once it has started. */
  start(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const starting = this.begin();
    this.starting = starting;
    return starting.finally(() => {
      if (this.starting === starting) this.starting = null;
    });
  }

  /** Stops recording; answers the recorded file's path. */
  async stop(): Promise<string> {
    await this.starting?.catch(() => undefined);
    this.running = false;
    const handle = this.progress;
    this.progress = null;
    void handle?.remove();
    return (await AudioPlayer.stopRecorder()).path;
  }

  /** Stops a recording still running (or starting) and reports nothing more. */
  dispose(): void {
    this.disposed = true;
    if (this.running || this.starting !== null) this.stop().catch(() => undefined);
    else void this.progress?.remove();
  }

  private async begin(): Promise<void> {
    await AudioPlayer.startRecorder();
    this.running = true;
    if (this.disposed) return;
    this.progress ??= await AudioPlayer.addListener('recorderProgress', (event) => {
      if (this.running && !this.disposed) this.onProgress(event.durationMs);
    });
  }
}
