import type { HttpAnswer } from './HttpAnswer';
import type { RequestOptions } from './RequestOptions';

/**
 * An answer whose envelope "code" is not "0": the server's message and its code, each absent when the envelope
 * has none. Its text form is its message.
 */
export class NotSuccessException extends Error {
  /** False when the envelope carried no "msg" or "message" at all (an empty text is a message). */
  readonly hasMessage: boolean;

  constructor(
    readonly codeStr: string | undefined,
    message: string | undefined,
  ) {
    super(message ?? '');
    this.name = 'NotSuccessException';
    this.hasMessage = message !== undefined;
  }

  override toString(): string {
    return this.message;
  }
}

/** An HTTP 401 that a token refresh did not cure; the sign-in state has been cleared. */
export class UnAuthorizedException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'UnAuthorizedException';
  }
}

/** The one instance every raise uses. */
export const unAuthorizedException = new UnAuthorizedException();

/** A failure with the text to show to the user (`message`) and the failure underneath it (`source`). */
export class FormatFailure extends Error {
  constructor(
    override readonly message: string,
    readonly source: unknown,
  ) {
    super(message);
    this.name = 'FormatFailure';
  }
}

/**
 * A failure whose message was written for the user (the platform adapters' toast failures extend it), so view
 * models show its message as it stands.
 */
export class ShownFailure extends Error {}

/** The connection itself failed (no network, host not found, refused); `cause` is what the platform reported. */
export class ConnectionFailure extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ConnectionFailure';
  }
}

export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** The exchange a transport failure belongs to: the request as it was sent and the answer, when one came. */
export interface ExchangeContext {
  readonly request?: RequestOptions;
  readonly response?: HttpAnswer;
}

/**
 * The gateway client's failure of one exchange. Once the client's error hook has seen it, its kind is 'other'
 * and `inner` is either `UnAuthorizedException` or a `FormatFailure`.
 */
export class TransportFailure extends Error {
  readonly request?: RequestOptions;
  readonly response?: HttpAnswer;

  constructor(
    readonly kind: TransportFailureKind,
    readonly inner: UnAuthorizedException | FormatFailure | unknown = undefined,
    message = '',
    context: ExchangeContext = {},
  ) {
    super(message);
    this.name = 'TransportFailure';
    this.request = context.request;
    this.response = context.response;
  }
}

/**
 * The client's one conversion of a thrown thing into its failure form: a `TransportFailure` stays as it is;
 * anything else becomes one of kind 'other' holding it, with its text when it has one, in the given exchange.
 */
export function transportFailureOf(error: unknown, context: ExchangeContext): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new TransportFailure('other', error, message, context);
}
