import type { RequestOptions } from './RequestOptions';

/** One answer of the gateway client. After the envelope check `data` is the envelope's "result". */
export interface HttpAnswer<T = unknown> {
  data: T;
  statusCode: number;
  statusMessage: string;
  /** Answer headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** The request this answers, as it was sent. */
  request: RequestOptions;
}
