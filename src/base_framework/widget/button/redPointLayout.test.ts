import { describe, expect, it } from 'vitest';
import { redPointLayout } from './redPointLayout';

const offset = { dx: -6, dy: -6 };

describe('redPointLayout', () => {
  it.each([
    // text, type, shown, diameter, offset, font size, shows text
    ['100', 1, '99', 20, offset, 12, true],
    ['7', 1, '7', 20, offset, 16, true],
    ['12', 1, '12', 20, offset, 12, true],
    ['', 1, '', 10, { dx: -4, dy: -4 }, 12, false],
    [null, 1, '', 10, { dx: -4, dy: -4 }, 12, false],
    ['5', 2, '5', 10, { dx: -4, dy: -4 }, 16, false],
    ['5', 3, '5', 16, { dx: -5, dy: -5 }, 16, false],
  ] as const)('"%s" of type %i', (text, type, shown, diameter, at, fontSize, showsText) => {
    expect(redPointLayout(text, type, offset)).toEqual({ text: shown, diameter, offset: at, fontSize, showsText });
  });
});
