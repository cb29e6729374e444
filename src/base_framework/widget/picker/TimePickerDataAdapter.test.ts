/*
 * Drives the date adapter through a real `Picker`, so the tests cover both the rebuilding of
 * columns in `doSelect` and the clamping of positions that follows it. Each case fixes its own
 * today, which keeps the expected years, months and days independent of the clock. `texts` reads
 * the columns afresh on each call, so it can be compared before and after a selection.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth } from './daysInMonth';
import { Picker } from './Picker';
import { TimePickerDataAdapter } from './TimePickerDataAdapter';

/**
 * Both ends are included, as strings to match the column texts: `range(6, 12)` gives seven items,
 * "6" to "12".
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** A picker opened on a given day, and the texts of its columns. */
function openOn(today: Date, selecteds?: number[]) {
  const picker = new Picker(new TimePickerDataAdapter(today), selecteds);
  const texts = () => picker.columns().map((items) => items.map((item) => item.text));
  return { picker, texts };
}

describe('TimePickerDataAdapter', () => {
  it('opened on 20 June offers five years, June to December, the 20th to the 30th and +0 to +7', () => {
    const { picker, texts } = openOn(new Date(2024, 5, 20));
    expect(texts()).toEqual([
      ['2024', '2025', '2026', '2027', '2028'],
      range(6, 12),
      range(20, 30),
      ['+0', '+1', '+2', '+3', '+4', '+5', '+6', '+7'],
    ]);
    expect(picker.selecteds).toEqual([0, 0, 0, 0]);
    expect(picker.adapter.getSelectedValues()).toEqual(['2024', '6', '20', '+0']);
  });

  it('next year offers every month, with the month at the same position, and then back again', () => {
    // Position 0 in the month column means June in 2024 but January in 2025, because positions are
    // kept and not month numbers.
    const { picker, texts } = openOn(new Date(2024, 5, 20), [0, 0, 0, 1]);
    picker.select(0, 1);
    expect(texts()[1]).toEqual(range(1, 12));
    expect(texts()[2]).toEqual(range(1, 31));
    expect(picker.adapter.getSelectedValues()).toEqual(['2025', '1', '1', '+1']);

    picker.select(0, 0);
    expect(texts()[1]).toEqual(range(6, 12));
    expect(texts()[2]).toEqual(range(20, 30));
    expect(picker.adapter.getSelectedValues()).toEqual(['2024', '6', '20', '+1']);
  });

  it.each([
    [2024, 29],
    [2025, 28],
  ])('February %i has %i days', (year, days) => {
    const { picker, texts } = openOn(new Date(year, 0, 10));
    // Opened in January, the month column starts at 1, so position 1 is February; its days start
    // at 1 because it is not the current month.
    picker.select(1, 1);
    expect(texts()[2]).toEqual(range(1, days));
  });

  it('keeps every position inside a column that became shorter', () => {
    const { picker, texts } = openOn(new Date(2024, 5, 20));
    picker.select(0, 1); // 2025: January to December
    picker.select(1, 11); // December
    picker.select(2, 30); // the 31st
    picker.select(0, 0); // back to 2024: June to December, position 11 is past the end
    expect(texts()[1]).toEqual(range(6, 12));
    // Position 11 falls to 6, the last of June to December. The days are rebuilt for that clamped
    // December, so position 30 still exists and stays the 31st.
    expect(picker.selecteds.slice(0, 3)).toEqual([0, 6, 30]);
    expect(picker.adapter.getSelectedValues().slice(0, 3)).toEqual(['2024', '12', '31']);

    picker.select(1, 5); // November: 30 days
    expect(picker.selecteds[2]).toBe(29);
    expect(picker.adapter.getSelectedValues().slice(0, 3)).toEqual(['2024', '11', '30']);
  });

  it('a change of day or days leaves the columns as they are', () => {
    const { picker, texts } = openOn(new Date(2024, 5, 20));
    const before = texts();
    picker.select(2, 3);
    picker.select(3, 7);
    expect(texts()).toEqual(before);
    expect(picker.adapter.getSelectedValues()).toEqual(['2024', '6', '23', '+7']);
  });

  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('daysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
