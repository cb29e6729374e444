import { describe, expect, it } from 'vitest';
import { digitsOnly, limitLength, tonnageText } from './inputFilters';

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

  it.each([
    ['a whole tonnage', '', '980', '980'],
    ['a point and one decimal', '980', '980.5', '980.5'],
    ['letters around a point dropped', '', '12abc.5', '12.5'],
    ['two decimals', '980.2', '980.25', '980.25'],
    ['a third decimal refused', '980.25', '980.255', '980.25'],
    ['a second point refused', '9.85', '9.8.5', '9.85'],
    ['a point that would leave three decimals refused', '1255', '1.255', '1255'],
    ['a leading point', '', '.5', '0.5'],
    ['zero', '', '0', '0'],
    ['seven characters', '123456', '1234567', '1234567'],
    ['an eighth character refused', '1234567', '12345678', '1234567'],
    ['a point as the eighth character refused', '1234567', '1234567.', '1234567'],
    ['full-width digits and signs dropped', '', '１２-3,5', '35'],
    ['a paste with no tonnage in it', '12', 'abc', ''],
  ])('tonnageText: %s (%j, typed %j) gives %j', (_case, previous, edited, expected) => {
    expect(tonnageText(edited, previous, 7)).toBe(expected);
  });
});
