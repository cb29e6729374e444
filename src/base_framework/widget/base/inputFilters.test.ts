import { describe, expect, it } from 'vitest';
import { digitsOnly, limitLength } from './inputFilters';

describe('input filters', () => {
  it.each([
    ['12345678901', 11, '12345678901'],
    ['123456789012', 11, '12345678901'],
    ['ab1 2-c3', 11, '123'],
    ['１２3', 7, '3'],
  ])('digitsOnly(%j, %i) is %j', (text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });

  it('counts characters, so a character outside the basic plane is never cut in half', () => {
    expect(limitLength('船😀号', 2)).toBe('船😀');
    expect(limitLength('浙杭州货1234', 20)).toBe('浙杭州货1234');
  });
});
