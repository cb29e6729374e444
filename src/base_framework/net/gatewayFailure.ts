import { FormatFailure, NotSuccessException, TransportFailure } from './failures';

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
