import type { TransportFailure } from './failures';
import type { HttpAnswer } from './HttpAnswer';
import type { RequestOptions } from './RequestOptions';

/**
 * One link of the client's chain. Request hooks run in chain order before the request is sent, response hooks
 * in the same order on a 2xx answer, and error hooks in the same order on any failure. A hook that throws fails
 * the exchange; an error hook that answers a response ends the exchange with it, and one that throws hands the
 * next error hooks its new failure.
 */
export interface Interceptor {
  onRequest?(request: RequestOptions): void | Promise<void>;
  onResponse?(answer: HttpAnswer): void | Promise<void>;
  onError?(failure: TransportFailure): undefined | HttpAnswer | Promise<undefined | HttpAnswer>;
}
