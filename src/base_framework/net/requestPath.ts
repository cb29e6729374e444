import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { FormatFailure, TransportFailure } from './failures';

/** Shown when a request cannot be built because an id it needs is missing. */
export const missingIdText = '数据异常';

/** Why no request was sent: an id for the path was empty or not a usable path segment. */
export class PathIdError extends DataFormatError {
  constructor(index: number) {
    super('id text', 'empty or unusable id', [`path id ${index}`]);
    this.name = 'PathIdError';
  }
}

type PathValue = string | number | null | undefined;

/** One id as a path segment: percent-encoded, so "/", "?" and "#" cannot change the address. */
export function encodePathSegment(value: PathValue, index = 0): string {
  const text = value === null || value === undefined ? '' : String(value);
  // "." and ".." would move the address to another path even when encoded.
  if (text === '' || text === '.' || text === '..') {
    throw new TransportFailure('other', new FormatFailure(missingIdText, new PathIdError(index)), missingIdText);
  }
  return encodeURIComponent(text);
}

/**
 * A request path with ids in it: `apiPath\`/kvr-oms/api/order/${orderNo}\``. Every id is percent-encoded. An
 * empty id means no request: it throws the client's failure form (a transport failure holding a format failure
 * "数据异常"), so the caller takes the path it takes for a failed request. Query values go in as query
 * parameters of the request, never into the path.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: PathValue[]): string {
  let path = strings[0];
  ids.forEach((id, i) => {
    path += encodePathSegment(id, i) + strings[i + 1];
  });
  return path;
}
