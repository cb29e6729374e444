import type { QueryParameters } from './RequestOptions';

const ABSOLUTE = /^[a-z][\w+.-]*:\/\//i;

/** The address of path below baseUrl; the "/" where they meet is not doubled. An absolute path stays as it is. */
export function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE.test(path) || baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query string of params, every name and value percent-encoded: a list repeats its key, null sends the key
 * with an empty value, undefined leaves the key out.
 */
export function encodeQuery(params: QueryParameters): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    const text = value === null ? '' : queryText(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else add(key, value);
  }
  return pairs.join('&');
}

/** The full address of a request: base, path and query. */
export function requestUrl(baseUrl: string, path: string, params: QueryParameters): string {
  const url = joinUrl(baseUrl, path);
  const query = encodeQuery(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
