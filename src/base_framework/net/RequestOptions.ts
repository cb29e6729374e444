export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** Query values: a list repeats its key, null sends the key without a value, undefined leaves the key out. */
export type QueryParameters = Readonly<Record<string, unknown>>;

/** What a caller may give with a request. */
export interface RequestConfig {
  queryParameters?: QueryParameters;
  headers?: Readonly<Record<string, string>>;
  /** Cancels the request. */
  signal?: AbortSignal;
  /** Told of every chunk of the answer that arrives: bytes so far and the total (-1 when unknown). */
  onReceiveProgress?: (received: number, total: number) => void;
  /** The query, body and answer carry other people's or identity data: the exchange log leaves them out. */
  personalData?: boolean;
}

/** A request with a body. */
export interface RequestConfigWithData extends RequestConfig {
  data?: unknown;
}

/** Marks the client and its interceptors keep on a request. */
export interface RequestExtra {
  /** Set on the one repeat of a request after a token refresh, so it is never refreshed again. */
  repeat?: boolean;
  /** The stack of the code that sent the request, for the failure label. */
  callSite?: string;
  /** The generation of the sign-in the request went out under (set by the gateway's token step). */
  session?: number;
  /** Set from the request's `personalData`. */
  personalData?: boolean;
}

/** One request as it goes through the interceptor chain; the request hooks may change it. */
export interface RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters;
  data?: unknown;
  headers: Record<string, string>;
  /** Milliseconds until the first byte of the answer. */
  connectTimeout: number;
  /** Milliseconds for sending the body (the browser cannot tell this phase apart; kept for the chain's hooks). */
  sendTimeout: number;
  /** Milliseconds allowed between two chunks of the answer. */
  receiveTimeout: number;
  /** Milliseconds for the whole exchange, however the answer arrives; 0 means none. */
  totalTimeout?: number;
  signal?: AbortSignal;
  onReceiveProgress?: (received: number, total: number) => void;
  extra: RequestExtra;
}

/** A copy that can be changed and sent again without touching the original. */
export function copyRequestOptions(options: RequestOptions): RequestOptions {
  return { ...options, headers: { ...options.headers }, extra: { ...options.extra } };
}
