import { describe, expect, it } from 'vitest';
import { formatStackTrace, getLabel, readStackFrame, SEPARATOR, textForm } from './errorLabel';

const host = 'http://127.0.0.1:5173';

// A failed request as V8 reports it: two frames inside the gateway client, then the caller's.
const requestTrace = [
  'AxiosError: Request failed with status code 500',
  `    at BaseHttp.request (${host}/src/api/kvr_api.ts?t=1712000000000:40:11)`,
  `    at async Http.get (${host}/src/api/kvr_api.ts?t=1712000000000:88:5)`,
  `    at async CargoRequest.getCargoSupplyList (${host}/src/domains/cargo/CargoRequest.ts:21:17)`,
  `    at async CargoListModel.loadData (${host}/src/ui/page/cargo/view_model/CargoListModel.ts:30:12)`,
  `    at async CargoListModel.refresh (${host}/src/base_framework/provider/ViewStateRefreshListModel.ts:44:20)`,
  `    at async CargoListModel.initData (${host}/src/base_framework/provider/ViewStateRefreshListModel.ts:21:5)`,
].join('\n');

describe('formatStackTrace', () => {
  it('skips the gateway client and the message line, and starts numbering at the caller', () => {
    expect(formatStackTrace(requestTrace)?.split(SEPARATOR)).toEqual([
      `#0   async CargoRequest.getCargoSupplyList (${host}/src/domains/cargo/CargoRequest.ts:21:17)`,
      `#1   async CargoListModel.loadData (${host}/src/ui/page/cargo/view_model/CargoListModel.ts:30:12)`,
      `#2   async CargoListModel.refresh (${host}/src/base_framework/provider/ViewStateRefreshListModel.ts:44:20)`,
    ]);
  });

  it.each<[string, string, string | null]>([
    ['an empty trace', '', null],
    [
      'one frame and an empty last line',
      'loadData@http://h/a.js:1:2\n',
      '#0   loadData (http://h/a.js:1:2) >>>###>>> #1   ',
    ],
    [
      'an anonymous V8 frame and a native one',
      'TypeError: x is undefined\n    at http://h/a.js:3:4\n    at Array.map (<anonymous>)',
      '#0   <anonymous> (http://h/a.js:3:4) >>>###>>> #1   Array.map (<anonymous>)',
    ],
    [
      'numbered frames',
      '#0      main (file:///a/b.ts:1:2)\n#1      <asynchronous suspension>\n#2      run (file:///a/c.ts:5:6)',
      '#0   main (file:///a/b.ts:1:2) >>>###>>> #1   <asynchronous suspension> >>>###>>> #2   run (file:///a/c.ts:5:6)',
    ],
    [
      'gateway frames under a file path, and a neighbour of the client kept',
      '    at get (/app/src/api/kvr_api.ts:10:5)\n    at load (/app/src/api/kvr_api_upload.ts:3:1)',
      '#0   load (/app/src/api/kvr_api_upload.ts:3:1)',
    ],
    ['a trace of gateway frames only', `    at get (${host}/src/api/kvr_api/index.ts:10:5)`, null],
  ])('%s', (_case, trace, excerpt) => {
    expect(formatStackTrace(trace)).toBe(excerpt);
  });

  it('reads a trace the engine made', () => {
    function failingStep(): string {
      return new Error('boom').stack ?? '';
    }
    const [first] = formatStackTrace(failingStep())?.split(SEPARATOR) ?? [];
    expect(first).toMatch(/^#0 {3}failingStep \(.*errorLabel\.test\.ts:\d+:\d+\)$/);
    expect(formatStackTrace(null)).toBeNull();
  });

  it('reads V8 and Firefox frames into member and location', () => {
    expect(readStackFrame('    at new Ship (http://h/ship.ts:2:3)')).toEqual({
      member: 'new Ship',
      location: 'http://h/ship.ts:2:3',
    });
    expect(readStackFrame('@http://h/a.js:1:1')).toEqual({ member: '<anonymous>', location: 'http://h/a.js:1:1' });
    expect(readStackFrame('Error: at the gate (no frame)')).toBeNull();
  });
});

describe('getLabel', () => {
  it('joins the head, the error and the excerpt byte for byte', () => {
    const trace = 'TypeError: a is null\n    at f (http://h/a.js:1:2)';
    expect(getLabel(new TypeError('a is null'), trace)).toBe(
      'cargo_owner ===>  system onError: >>>###>>> error: TypeError: a is null >>>###>>> stackTrace: #0   f (http://h/a.js:1:2)',
    );
  });

  it.each<[unknown, string]>([
    ['plain text', 'plain text'],
    [{ code: 500, detail: { msg: null } }, '{code: 500, detail: {msg: null}}'],
    [undefined, 'null'],
    [[1, 'a'], '[1, a]'],
  ])('writes %o in its text form and "null" for an empty trace', (error, text) => {
    expect(getLabel(error, '')).toBe(
      `cargo_owner ===>  system onError: >>>###>>> error: ${text} >>>###>>> stackTrace: null`,
    );
    expect(textForm(error)).toBe(text);
  });
});
