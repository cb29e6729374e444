/*
 * Pins down the arithmetic that places and fades each segment of a text transition. The look cases
 * feed a fixed progress and status and compare the whole look, so opacity, offsets and visibility
 * are checked together. The shift cases cover a measured and an unmeasured target.
 */
import { describe, expect, it } from 'vitest';
import { fadeInLook, fadeOutLook, wantedShift } from './animatedTextFrame';
import { UNMEASURED } from './animatedTextWords';

describe('fade-out look', () => {
  it.each([
    {
      name: 'opening transition',
      isFirst: true,
      vanishing: true,
      status: 'forward' as const,
      opacity: 0,
      dy: -20,
      visible: true,
    },
    {
      name: 'vanishing, running',
      isFirst: false,
      vanishing: true,
      status: 'forward' as const,
      opacity: 0.5,
      dy: -20,
      visible: true,
    },
    {
      name: 'vanishing, over',
      isFirst: false,
      vanishing: true,
      status: 'completed' as const,
      opacity: 0,
      dy: -20,
      visible: false,
    },
    {
      name: 'shared, running',
      isFirst: false,
      vanishing: false,
      status: 'forward' as const,
      opacity: 1,
      dy: 0,
      visible: true,
    },
    {
      name: 'shared, not started',
      isFirst: false,
      vanishing: false,
      status: 'dismissed' as const,
      opacity: 0.5,
      dy: 0,
      visible: true,
    },
  ])('$name', ({ isFirst, vanishing, status, opacity, dy, visible }) => {
    // With p at 0.5 and shift at 30, dx is 15 in each case, even where opacity is 0; a vanishing
    // segment has risen 40 × 0.5 = 20, hence the dy of -20.
    const look = fadeOutLook({ isFirst, vanishing, status, p: 0.5, shift: 30 });
    expect(look).toEqual({ opacity, dx: 15, dy, visible });
  });
});

describe('fade-in look', () => {
  it.each([
    {
      name: 'new, rising',
      shared: false,
      status: 'forward' as const,
      q: 0.25,
      look: { opacity: 0.25, dx: 0, dy: 30, visible: true },
    },
    {
      name: 'shared while running',
      shared: true,
      status: 'forward' as const,
      q: 0.5,
      look: { opacity: 0.5, dx: 0, dy: 20, visible: false },
    },
    {
      name: 'shared once over',
      shared: true,
      status: 'completed' as const,
      q: 1,
      look: { opacity: 1, dx: 0, dy: 0, visible: true },
    },
  ])('$name', ({ shared, status, q, look }) => {
    // The distance still to rise is 40 × (1 - q): q of 0.25 leaves 30, 0.5 leaves 20 and 1 leaves
    // 0.
    expect(fadeInLook({ shared, status, q })).toEqual(look);
  });
});

describe('wanted shift', () => {
  it('brings the right edges together', () => {
    expect(wantedShift({ left: 100, width: 15, height: 20 }, { left: 40, width: 15 })).toBe(60);
  });

  it('does not move a character whose new place is not measured yet', () => {
    // The negative width marks the target as unmeasured; without that test the result would be -2
    // - 55 = -57, a jump to the left.
    expect(wantedShift(UNMEASURED, { left: 40, width: 15 })).toBe(0);
  });
});
