import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPrintHook } from '@/toolkit/errors/print';
import {
  applyInputFormatters,
  emptyTextEditingValue,
  PrecisionLimitFormatter,
  type TextEditingValue,
} from './PrecisionLimitFormatter';

afterEach(() => setPrintHook(null));

function value(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

describe('PrecisionLimitFormatter.formatEditUpdate', () => {
  const formatter = new PrecisionLimitFormatter(/[0-9]/);

  it.each([
    ['a point into an empty field', '', '.', value('0.')],
    ['a point before digits', '12', '.12', value('0.')],
    ['a digit behind a lone zero', '0', '05', value('0')],
    ['a zero point', '0', '0.', value('0.')],
    ['a second decimal', '0.5', '0.56', value('0.56')],
    ['0.05', '0.0', '0.05', value('0.05')],
    ['a third decimal', '0.56', '0.567', value('0.56')],
    ['a second point', '1.5', '1.5.', value('1.5')],
    ['a second leading zero', '0', '00', value('0')],
    ['a whole number', '1', '12', value('12')],
    ['a zero behind digits', '1', '10', value('10')],
    ['a point behind digits', '12', '12.', value('12.')],
    ['a text without digits', '1', ',', value('1')],
  ])('%s: %j then %j', (_case, before, after, expected) => {
    expect(formatter.formatEditUpdate(value(before), value(after))).toEqual(expected);
  });

  it('clearing the field gives the empty value', () => {
    expect(formatter.formatEditUpdate(value('12'), value(''))).toEqual(emptyTextEditingValue);
  });

  it('keeps the selection of an accepted edit', () => {
    const edited = { text: '152', selection: { start: 2, end: 2 } };
    expect(formatter.formatEditUpdate(value('12'), edited)).toBe(edited);
  });

  it('answers the same with a global pattern on every call', () => {
    const global = new PrecisionLimitFormatter(/[0-9]/g);
    expect(global.formatEditUpdate(value('1'), value('12')).text).toBe('12');
    expect(global.formatEditUpdate(value('12'), value('123')).text).toBe('123');
  });

  it.each([
    ['a development build', true, ['oldValue:1', 'newValue:12']],
    ['a production build', false, []],
  ])('in %s logs %j', (_build, dev, expected) => {
    vi.stubEnv('DEV', dev);
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));
    try {
      formatter.formatEditUpdate(value('1'), value('12'));
    } finally {
      setPrintHook(null);
      vi.unstubAllEnvs();
    }
    expect(lines).toEqual(expected);
  });
});

function PriceField() {
  const [field, setField] = useState<TextEditingValue>(emptyTextEditingValue);
  return (
    <input
      aria-label="价格"
      value={field.text}
      onChange={(event) => setField(applyInputFormatters(event.target, field, [new PrecisionLimitFormatter()]))}
    />
  );
}

describe('applyInputFormatters on an <input>', () => {
  it.each([
    ['.', '0.'],
    ['.5', '0.5'],
    ['05', '0'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
  ])('typing %j leaves %j', async (keys, shown) => {
    render(<PriceField />);
    const input = screen.getByLabelText<HTMLInputElement>('价格');
    await userEvent.type(input, keys);
    expect(input.value).toBe(shown);
  });

  it('keeps the cursor where it was when an edit is refused', async () => {
    render(<PriceField />);
    const input = screen.getByLabelText<HTMLInputElement>('价格');
    await userEvent.type(input, '1.25');
    input.setSelectionRange(1, 1);
    await userEvent.type(input, '.', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('1.25');
    expect(input.selectionStart).toBe(1);
  });
});
