// biome-ignore-all lint/suspicious/noConsole: the test writes to the console that the capture replaces
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole } from './consoleCapture';
import { setPrintHook } from './print';

const methods = ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const;
/**
 * The methods are taken while the module loads, before a test swaps them, so afterEach can put the
 * same functions back.
 */
const saved = Object.fromEntries(methods.map((m) => [m, console[m]])) as Pick<Console, (typeof methods)[number]>;

let lines: string[];
beforeEach(() => {
  lines = [];
  setPrintHook((line) => lines.push(line));
});
afterEach(() => {
  for (const m of methods) console[m] = saved[m];
  setPrintHook(null);
});

describe('captureConsole', () => {
  it('prints each whole console line through the mask instead of writing it to the console', () => {
    const masked: string[] = [];
    captureConsole((line) => {
      masked.push(line);
      // Six or more digits in a row become ***, so the 16-digit number is replaced as one run.
      return line.replace(/\d{6,}/g, '***');
    });
    console.warn('accountNo', 6236880000077001, { signature: 'abc' });
    console.error(new TypeError('bad account 6236880000077001'));
    // The mask sees the joined line: strings stay bare, while the number and the object go through
    // JSON.stringify. An Error is written as name and message, because JSON.stringify would give
    // only {} for it.
    expect(masked).toEqual([
      'accountNo 6236880000077001 {"signature":"abc"}',
      'TypeError: bad account 6236880000077001',
    ]);
    expect(lines).toEqual(['accountNo *** {"signature":"abc"}', 'TypeError: bad account ***']);
  });
});
