import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { secrets, secretValues } from '@/testing/credentialSamples';
import { setPrintHook } from '@/toolkit/errors/print';
import { LogUtil } from './LogUtil';

let lines: string[];
beforeEach(() => {
  lines = [];
  setPrintHook((line) => lines.push(line));
});
afterEach(() => {
  setPrintHook(null);
  LogUtil.init({ maxLen: 128 });
});

describe('LogUtil', () => {
  it.each([
    ['a short line', 128],
    // The account number would otherwise straddle the cut between two pieces, out of reach of a later mask.
    ['a line cut into pieces', 40],
  ])('masks %s before cutting it', (_name, maxLen) => {
    LogUtil.init({ maxLen });
    const text = `wallet ${'x'.repeat(20)} accountNo=${secrets.walletAccountNo}&token=${secrets.accessToken}`;
    LogUtil.e(text);
    const joined = lines.join('\n');
    expect(secretValues.filter((s) => joined.includes(s))).toEqual([]);
    // One line, or pieces between a start and an end line, each after "| ".
    const pieces = lines.length === 1 ? lines : lines.slice(1, -1).map((l) => l.slice(l.indexOf('| ') + 2));
    expect(pieces.join('')).toContain('accountNo=***&token=***');
  });
});
