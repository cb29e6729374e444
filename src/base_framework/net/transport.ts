import type { AxiosInstance, AxiosStatic } from 'axios';
import type { HttpMethod } from './RequestOptions';

/** What goes on the wire. */
export interface WireRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  data?: unknown;
  signal: AbortSignal;
  /** Told of every chunk of the answer: bytes so far and the total (-1 when unknown). */
  onProgress: (received: number, total: number) => void;
}

/** An answer as it came off the wire, its body still text. */
export interface WireAnswer {
  statusCode: number;
  statusMessage: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** The server answered with a status outside 2xx. */
export class BadStatus extends Error {
  constructor(readonly answer: WireAnswer) {
    super(`HTTP ${answer.statusCode}`);
    this.name = 'BadStatus';
  }
}

/**
 * Sends one request. Resolves with a 2xx answer, rejects with `BadStatus` for any other status and with the
 * platform's error when no answer came (also after the signal aborted).
 */
export type Transport = (request: WireRequest) => Promise<WireAnswer>;

interface Wire {
  axios: AxiosStatic;
  instance: AxiosInstance;
}

/** axios is loaded with the first request (or ahead of it), so the first screen does not wait for its code. */
let wire: Wire | null = null;
let loading: Promise<Wire> | null = null;

export function loadTransport(): Promise<Wire> {
  if (wire) return Promise.resolve(wire);
  loading ??= import('axios').then(
    ({ default: axios }) => {
      wire = { axios, instance: axios.create() };
      return wire;
    },
    (error: unknown) => {
      // A failed fetch of the code is tried again with the next request.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function headersOf(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON: () => Record<string, unknown> }).toJSON()
      : (raw as Record<string, unknown> | undefined);
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value !== undefined && value !== null)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data);
}

/** The browser's (and the native shell's web view) HTTP stack through axios; the client does the rest. */
export const axiosTransport: Transport = async (request) => {
  // Once loaded, the request goes out without waiting a turn.
  const { axios, instance } = wire ?? (await loadTransport());
  try {
    const answer = await instance.request<string>({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: request.data,
      signal: request.signal,
      responseType: 'text',
      // The client decodes JSON itself, off the main thread.
      transformResponse: [(data: unknown) => data],
      onDownloadProgress: (event) => request.onProgress(event.loaded, event.total ?? -1),
    });
    return {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: headersOf(answer.headers),
      body: bodyText(answer.data),
    };
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      throw new BadStatus({
        statusCode: error.response.status,
        statusMessage: error.response.statusText,
        headers: headersOf(error.response.headers),
        body: bodyText(error.response.data),
      });
    }
    throw error;
  }
};
