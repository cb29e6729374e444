/** The gateway's answer envelope: its message and its data (any decoded JSON value). */
export class BaseResponseData {
  constructor(
    /** "msg", or "message" when "msg" is absent or null; absent when the envelope has neither. */
    readonly message: string | undefined,
    /** The "result" value; null when the envelope has none. */
    readonly data: unknown,
  ) {}
}
