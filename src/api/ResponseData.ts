import { asObject, optional, readString } from '@/base_framework/json/jsonReaders';
import { BaseResponseData } from './BaseResponseData';

/** The envelope with its status code; "code" "0" means success. */
export class ResponseData extends BaseResponseData {
  constructor(
    readonly codeStr: string | undefined,
    message: string | undefined,
    data: unknown,
  ) {
    super(message, data);
  }

  get success(): boolean {
    return this.codeStr === '0';
  }

  /**
   * Reads an envelope: "code", "msg" and "message" must be text when present; "result" may be any JSON value.
   * Throws the record reader's `DataFormatError` for another shape.
   */
  static fromJson(json: unknown): ResponseData {
    const o = asObject(json);
    const codeStr = optional(o, 'code', readString);
    const msg = optional(o, 'msg', readString);
    const message = optional(o, 'message', readString);
    return new ResponseData(codeStr, msg ?? message, o.result ?? null);
  }
}
