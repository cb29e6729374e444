import { WebPlugin } from '@capacitor/core';
import type {
  SpeechAnswerOptions,
  SpeechIflyPlugin,
  SpeechInvokeOptions,
  SpeechMap,
  SpeechMethodCall,
} from './definitions';

/** One call the app made, as the native module received it. */
export interface SpeechInvocation {
  readonly method: string;
  readonly arguments: SpeechMap | null;
}

/** How the app answered a call of the native module. */
export type SpeechCallAnswer = { readonly ok: true } | { readonly ok: false; readonly error: string };

/**
 * The browser's speech module: it hears nothing on its own (a test or the dev tools deliver recognition
 * results), answers every call with 0 unless told otherwise, and reports spoken output as finished at once.
 */
export class SpeechIflyWeb extends WebPlugin implements SpeechIflyPlugin {
  readonly invocations: SpeechInvocation[] = [];
  protected results = new Map<string, number>();
  protected failures = new Map<string, string>();
  private nextCallId = 1;
  private pending = new Map<number, (answer: SpeechCallAnswer) => void>();

  /** Forgets calls, set answers and the app's call handler, as a fresh start of the native module does. */
  clear(): void {
    this.invocations.length = 0;
    this.results.clear();
    this.failures.clear();
    this.pending.clear();
    void this.removeAllListeners();
  }

  /** True once the app has installed its call handler. */
  get handlesCalls(): boolean {
    return this.hasListeners('methodCall');
  }

  /**
   * The native module calls the app's `method`; answers how the app answered, or null when the app has no
   * call handler installed (the call reaches nobody).
   */
  protected callApp(method: string, args?: unknown): Promise<SpeechCallAnswer | null> {
    if (!this.handlesCalls) return Promise.resolve(null);
    const callId = this.nextCallId++;
    return new Promise((resolve) => {
      this.pending.set(callId, resolve);
      const call: SpeechMethodCall = { callId, method, arguments: args };
      this.notifyListeners('methodCall', call);
    });
  }

  async invokeMethod({ method, arguments: args }: SpeechInvokeOptions): Promise<{ result: number }> {
    this.invocations.push({ method, arguments: args ?? null });
    const failure = this.failures.get(method);
    if (failure !== undefined) throw new Error(failure);
    if (method === 'startTtsSpeaking') {
      // Nothing is spoken in the browser: the output reports itself finished on the next turn.
      setTimeout(() => void this.callApp('onReceiveTtsCallback', { status: 4, buffering: 100, playing: 100 }));
    }
    return { result: this.results.get(method) ?? 0 };
  }

  async answerMethodCall({ callId, error }: SpeechAnswerOptions): Promise<void> {
    const resolve = this.pending.get(callId);
    this.pending.delete(callId);
    resolve?.(error === undefined ? { ok: true } : { ok: false, error });
  }
}

export const speechIflyWeb = new SpeechIflyWeb();
