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

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The query string of params, every name and value percent-encoded: a list of plain values repeats its key, a
 * list element that is a map goes in bracket form (sort[0][order]=asc, brackets encoded as %5B and %5D), null
 * sends the key with an empty value, undefined leaves the key out.
 */
export function encodeQuery(params: QueryParameters): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    const text = value === null ? '' : queryText(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (!Array.isArray(value)) {
      add(key, value);
      continue;
    }
    value.forEach((item, index) => {
      if (!isMap(item)) add(key, item);
      else for (const [member, memberValue] of Object.entries(item)) add(`${key}[${index}][${member}]`, memberValue);
    });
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
