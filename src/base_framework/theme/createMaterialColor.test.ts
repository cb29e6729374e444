/*
 * Checks the swatch made from the brand colour: exact shades, the untouched base value, full
 * opacity, and steady darkening above 500.
 */
import { describe, expect, it } from 'vitest';
import { redOf } from '@/toolkit/color';
import { createMaterialColor, type ShadeKey } from './createMaterialColor';

describe('createMaterialColor', () => {
  const brand = createMaterialColor(0xff015ed4);

  // Shade 50 has strength 0.05 and so a mix of 0.45: red 1 gains 254 × 0.45 = 114.3, rounded to
  // 114, and becomes 115, or 0x73.
  it.each<[ShadeKey, number]>([
    [50, 0xff73a6e7],
    [100, 0xff679ee5],
    [500, 0xff015ed4],
    [700, 0xff014baa],
    [900, 0xff01387f],
  ])('shade %i of the brand colour', (key, expected) => {
    expect(brand.shades[key].toString(16)).toBe(expected.toString(16));
  });

  it('keeps the colour as its value and all ten shades opaque', () => {
    expect(brand.value).toBe(0xff015ed4);
    expect(Object.keys(brand.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    for (const shade of Object.values(brand.shades)) expect(shade >>> 24).toBe(0xff);
  });

  it('darkens green and blue above 500 while red stays 1', () => {
    const dark: ShadeKey[] = [600, 700, 800, 900];
    let previous = brand.shades[500];
    for (const key of dark) {
      const shade = brand.shades[key];
      // Even at 900 red would change by only 0.4, which rounds to 0.
      expect(redOf(shade)).toBe(1);
      expect(shade & 0xffff).toBeLessThan(previous & 0xffff);
      previous = shade;
    }
  });
});
