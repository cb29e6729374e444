import { installTestControls } from '@/toolkit/testControls';
import { AudioWeb } from './web';

declare module './web' {
  interface AudioWeb {
    /** Records without a microphone: progress comes from `reportProgressForTest`, stopping answers a made-up file. */
    setFakeRecorderForTest(fake: boolean): void;
    /** Tells the listeners the time recorded so far, as the recorder does every 10 ms. */
    reportProgressForTest(durationMs: number): void;
  }
}

/** The test entry points of the browser's voice recorder and player; only tests, the test hooks and the developer pages import them. */
class AudioWebControls extends AudioWeb {
  override setFakeRecorderForTest(fake: boolean): void {
    this.fakeRecorder = fake;
  }

  override reportProgressForTest(durationMs: number): void {
    this.notifyListeners('recorderProgress', { durationMs });
  }
}

installTestControls(AudioWeb, AudioWebControls);
