import { describe, expect, it } from 'vitest';
import { DEFAULT_DESIGN_SIZE, type DesignSize } from './DesignSize';
import type { ScreenMetrics } from './ScreenMetrics';
import { heightPx, safeContainerHeight, sp, widthPx } from './screenFormulas';

const app: DesignSize = { width: 375, height: 667, density: 1 };
const phone = (over: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
  width: 414,
  height: 812,
  devicePixelRatio: 3,
  statusBarHeight: 44,
  bottomBarHeight: 34,
  ...over,
});

describe('screen formulas', () => {
  it.each<[string, () => number, number]>([
    ['getWidthPx(375) is the screen width', () => widthPx(375, phone(), app), 414],
    ['getHeightPx(667) is the screen height', () => heightPx(667, phone(), app), 812],
    ['getSp(14) on 414 wide', () => sp(14, phone(), app), 15.456],
    ['getWidthPx while the width is 0', () => widthPx(30, phone({ width: 0 }), app), 30],
    ['getHeightPx while the height is 0', () => heightPx(30, phone({ height: 0 }), app), 30],
    ['getSp while the pixel ratio is 0', () => sp(14, phone({ devicePixelRatio: 0 }), app), 14],
    [
      'default design: width scaled by width × density',
      () => widthPx(360, phone({ width: 360 }), DEFAULT_DESIGN_SIZE),
      120,
    ],
    ['default design: width 0 divides by the density', () => widthPx(30, phone({ width: 0 }), DEFAULT_DESIGN_SIZE), 10],
    ['default design: getSp ignores the density', () => sp(14, phone({ width: 360 }), DEFAULT_DESIGN_SIZE), 14],
    ['safe container on 812 high, 44 top, 34 bottom', () => safeContainerHeight(phone()), 678],
  ])('%s', (_, compute, expected) => {
    expect(compute()).toBeCloseTo(expected, 10);
  });
});
