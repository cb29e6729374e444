/** An answer whose envelope "code" is not "0": the server's message and its code. */
export class NotSuccessException extends Error {
  constructor(
    readonly codeStr: string,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'NotSuccessException';
  }
}

/** An HTTP 401 that a token refresh did not cure; the sign-in state has been cleared. */
export class UnAuthorizedException extends Error {
  constructor(message = 'UnAuthorized') {
    super(message);
    this.name = 'UnAuthorizedException';
  }
}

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

export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/**
 * The gateway client's failure of one exchange. Once the client's error hook has seen it, its kind is 'other'
 * and `inner` is either `UnAuthorizedException` or a `FormatFailure`.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly inner: UnAuthorizedException | FormatFailure | unknown = undefined,
    message = '',
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}
