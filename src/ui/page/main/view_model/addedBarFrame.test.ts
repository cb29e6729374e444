/*
 * Pins the frame at both ends of t and at two points where a property's interval has not begun.
 */
import { describe, expect, it } from 'vitest';
import { addedBarFrame } from './addedBarFrame';

describe('the placeholder slot animation', () => {
  it('runs from its start to its end and back', () => {
    expect(addedBarFrame(0)).toEqual({ opacity: 1, width: 150, height: 50, spaceBelow: 16, radius: 4 });
    expect(addedBarFrame(1)).toEqual({ opacity: 0, width: 300, height: 70, spaceBelow: 175, radius: 4 });
    // Before its interval each property keeps its start value.
    expect(addedBarFrame(0.1)).toEqual(addedBarFrame(0));
    // The fade starts at 0.75, so opacity is still full here.
    expect(addedBarFrame(0.5).opacity).toBe(1);
  });
});
