import type { PluginListenerHandle } from '@capacitor/core';

/** A map from text keys to any value, as the speech module sends and receives them. */
export type SpeechMap = Record<string, unknown>;

/** A call of the app's methods by the native speech module; the app answers it with `answerMethodCall`. */
export interface SpeechMethodCall {
  readonly callId: number;
  readonly method: string;
  readonly arguments?: unknown;
}

export interface SpeechInvokeOptions {
  readonly method: string;
  readonly arguments?: SpeechMap | null;
}

export interface SpeechAnswerOptions {
  readonly callId: number;
  /** The failure's message when the app's handler failed; absent when it succeeded. */
  readonly error?: string;
}

/** The method channel "speech_ifly" to the app's own native speech module (recognition and speech output). */
export interface SpeechIflyPlugin {
  /** Calls a method of the native module; it answers a whole number (0 is success for the set-ups). */
  invokeMethod(options: SpeechInvokeOptions): Promise<{ readonly result: number }>;
  /** Answers a call the native module made. */
  answerMethodCall(options: SpeechAnswerOptions): Promise<void>;
  addListener(eventName: 'methodCall', listener: (call: SpeechMethodCall) => void): Promise<PluginListenerHandle>;
}
