import { HttpResponse } from 'msw';

/** The gateway's answer envelope: "code" "0" carries "result"; any other code carries "msg". */
export function ok(result: unknown = null): Response {
  return HttpResponse.json({ code: '0', msg: 'success', result });
}

export function fail(code: string, msg: string, status = 200): Response {
  return HttpResponse.json({ code, msg, result: null }, { status });
}

/** Matches a gateway path on whatever host the environment points at. */
export function gw(path: string): string {
  return `*${path}`;
}
