import { ConnectionFailure, FormatFailure, NotSuccessException, TransportFailure } from './failures';
import { timeoutText } from './sendRequest';

/** The server code of a gateway failure whose envelope carried one. */
export function serverCodeOf(error: unknown): string | undefined {
  const inner = error instanceof TransportFailure ? error.inner : error;
  const source = inner instanceof FormatFailure ? inner.source : inner;
  return source instanceof NotSuccessException ? source.codeStr : undefined;
}

/**
 * The text a gateway failure brings for the user; empty when it brings none (an expired sign-in, an envelope
 * without a message, or a failure that is not of the gateway's form, whose own text is never shown).
 */
export function failureMessageOf(error: unknown): string {
  const inner = error instanceof TransportFailure ? error.inner : error;
  return inner instanceof FormatFailure ? inner.message : '';
}

/**
 * True when a gateway request ended without the server's answer: the connection failed or the request timed out
 * once it was on its way, so whether the server acted on it is not known. A time-out reaches callers as its text
 * inside the client's failure form, a lost connection as its `ConnectionFailure`.
 */
export function answerNeverCame(error: unknown): boolean {
  if (error instanceof TransportFailure) {
    const timedOut = error.kind === 'connectTimeout' || error.kind === 'sendTimeout' || error.kind === 'receiveTimeout';
    return timedOut || answerNeverCame(error.inner);
  }
  if (error instanceof FormatFailure) return answerNeverCame(error.source);
  return error instanceof ConnectionFailure || error === timeoutText;
}
