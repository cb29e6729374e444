import { installTestControls } from '@/toolkit/testControls';
import { type SpeechCallAnswer, SpeechIflyWeb } from './web';

declare module './web' {
  interface SpeechIflyWeb {
    /** Answers `method` with `result` from now on. */
    setResultForTest(method: string, result: number): void;
    /** Makes `method` fail with `message`, as a native error does. */
    setFailureForTest(method: string, message: string | null): void;
    /**
     * The native module calls the app's `method`; answers how the app answered, or null when the app has no
     * call handler installed (the call reaches nobody).
     */
    callAppForTest(method: string, args?: unknown): Promise<SpeechCallAnswer | null>;
  }
}

/** The test entry points of the browser's speech module; only tests, the test hooks and the developer pages import them. */
class SpeechIflyWebControls extends SpeechIflyWeb {
  override setResultForTest(method: string, result: number): void {
    this.results.set(method, result);
  }

  override setFailureForTest(method: string, message: string | null): void {
    if (message === null) this.failures.delete(method);
    else this.failures.set(method, message);
  }

  override callAppForTest(method: string, args?: unknown): Promise<SpeechCallAnswer | null> {
    return this.callApp(method, args);
  }
}

installTestControls(SpeechIflyWeb, SpeechIflyWebControls);
