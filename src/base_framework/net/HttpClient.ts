import { parseJsonAnswer } from '@/toolkit/json/parseJson';
import { transportFailureOf } from './failures';
import type { HttpAnswer } from './HttpAnswer';
import type { Interceptor } from './Interceptor';
import { RequestLock } from './RequestLock';
import type { HttpMethod, RequestConfig, RequestConfigWithData, RequestOptions } from './RequestOptions';
import { RequestSlots } from './RequestSlots';
import { type DecodeJson, sendRequest } from './sendRequest';
import { axiosTransport, type Transport } from './transport';

export interface HttpClientOptions {
  baseUrl?: string;
  /** Milliseconds; 0 means none. */
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  /** Milliseconds for a whole exchange, however slowly its answer arrives; 0 means none. */
  totalTimeout?: number;
}

/**
 * The stack of the code that called a request operation, without the operation's own frame. It is captured when
 * the request starts because the error hooks run later, on a continuation that no longer shows the caller.
 */
function callerStack(): string {
  const lines = (new Error().stack ?? '').split('\n');
  const frames = lines.findIndex((line) => /^\s*at\s/.test(line) || line.includes('@'));
  if (frames < 0) return '';
  // Drop this function's frame and the request operation's.
  return lines.slice(frames + 2).join('\n');
}

/**
 * An HTTP client with an interceptor chain and a lock. The gateway client builds on it; the token refresh uses
 * a bare one of its own.
 */
export class HttpClient {
  baseUrl: string;
  readonly interceptors: Interceptor[] = [];
  readonly lock = new RequestLock();
  /** The bound on requests in flight (none unless the client sets a limit). */
  readonly slots = new RequestSlots();
  /** How requests reach the network; a test or the bench may answer them in-process instead. */
  transport: Transport = axiosTransport;
  /** Decodes JSON answers (a long one off the UI thread). */
  decodeJson: DecodeJson = parseJsonAnswer;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  totalTimeout: number;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.connectTimeout = options.connectTimeout ?? 0;
    this.sendTimeout = options.sendTimeout ?? 0;
    this.receiveTimeout = options.receiveTimeout ?? 0;
    this.totalTimeout = options.totalTimeout ?? 0;
  }

  get<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpAnswer<T>> {
    return this.start<T>('GET', path, config, callerStack());
  }

  post<T = unknown>(path: string, config: RequestConfigWithData = {}): Promise<HttpAnswer<T>> {
    return this.start<T>('POST', path, config, callerStack());
  }

  put<T = unknown>(path: string, config: RequestConfigWithData = {}): Promise<HttpAnswer<T>> {
    return this.start<T>('PUT', path, config, callerStack());
  }

  delete<T = unknown>(path: string, config: RequestConfigWithData = {}): Promise<HttpAnswer<T>> {
    return this.start<T>('DELETE', path, config, callerStack());
  }

  request<T = unknown>(
    path: string,
    config: RequestConfigWithData & { method?: HttpMethod } = {},
  ): Promise<HttpAnswer<T>> {
    return this.start<T>(config.method ?? 'GET', path, config, callerStack());
  }

  /** The base address of a request that starts now. */
  protected requestBaseUrl(): string {
    return this.baseUrl;
  }

  private start<T>(
    method: HttpMethod,
    path: string,
    config: RequestConfigWithData,
    callSite: string,
  ): Promise<HttpAnswer<T>> {
    const options: RequestOptions = {
      method,
      baseUrl: this.requestBaseUrl(),
      path,
      queryParameters: { ...config.queryParameters },
      data: config.data,
      headers: { ...config.headers },
      connectTimeout: this.connectTimeout,
      sendTimeout: this.sendTimeout,
      receiveTimeout: this.receiveTimeout,
      totalTimeout: this.totalTimeout,
      signal: config.signal,
      onReceiveProgress: config.onReceiveProgress,
      extra: config.personalData ? { callSite, personalData: true } : { callSite },
    };
    return this.fetch(options) as Promise<HttpAnswer<T>>;
  }

  /**
   * Runs one request through the whole chain; the token refresh sends its repeat through here. The request takes
   * one of the client's slots before its request hooks run and gives it back when its exchange ends, so the
   * time-outs, which start when the request is sent, measure the server, not the wait for a slot.
   */
  async fetch(request: RequestOptions): Promise<HttpAnswer> {
    let answer: HttpAnswer | undefined;
    try {
      answer = await this.exchange(request);
      for (const interceptor of this.interceptors) await interceptor.onResponse?.(answer);
      return answer;
    } catch (error) {
      let failure = transportFailureOf(error, { request, response: answer });
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        try {
          const resolved = await interceptor.onError(failure);
          if (resolved) return resolved;
        } catch (next) {
          failure = transportFailureOf(next, { request, response: failure.response });
        }
      }
      throw failure;
    }
  }

  /** The request hooks and the exchange, inside one slot. */
  private async exchange(request: RequestOptions): Promise<HttpAnswer> {
    const release = await this.slots.take(request.signal);
    try {
      for (const interceptor of this.interceptors) {
        await this.lock.wait();
        await interceptor.onRequest?.(request);
      }
      return await sendRequest(request, this.transport, this.decodeJson);
    } finally {
      release();
    }
  }
}
