import type { PluginListenerHandle } from '@capacitor/core';
import { AudioPlayer } from '@/plugins/audio/index';

/**
 * One voice recording at a time over the audio plugin's recorder, separate from the player. Progress reaches
 * `onProgress` only while the recording runs and the recorder is not disposed.
 */
export class VoiceRecorder {
  private progress: PluginListenerHandle | null = null;
  private running = false;
  private disposed = false;

  constructor(private readonly onProgress: (durationMs: number) => void) {}

  get isRecording(): boolean {
    return this.running;
  }

  /** Starts recording; progress follows once it has started. */
  async start(): Promise<void> {
    if (this.disposed) return;
    await AudioPlayer.startRecorder();
    this.running = true;
    if (this.disposed) {
      await this.stop();
      return;
    }
    this.progress ??= await AudioPlayer.addListener('recorderProgress', (event) => {
      if (this.running && !this.disposed) this.onProgress(event.durationMs);
    });
  }

  /** Stops recording; answers the recorded file's path. */
  async stop(): Promise<string> {
    this.running = false;
    const handle = this.progress;
    this.progress = null;
    void handle?.remove();
    return (await AudioPlayer.stopRecorder()).path;
  }

  /** Stops a recording still running and reports nothing more. */
  dispose(): void {
    this.disposed = true;
    if (this.running) this.stop().catch(() => undefined);
    else void this.progress?.remove();
  }
}
