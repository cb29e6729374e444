import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_DESIGN_SIZE } from './DesignSize';
import {
  appBarHeightPx,
  getHeightPx,
  getSp,
  getWidthPx,
  ScreenUtil,
  safeContainerHeightPx,
  screenHeightPx,
  screenWidthPx,
} from './ScreenUtil';

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  setWindow(initial.width, initial.height);
  ScreenUtil.init(DEFAULT_DESIGN_SIZE);
});

describe('ScreenUtil', () => {
  it('uses the default design size until start-up sets 375 × 667 at density 1', () => {
    setWindow(414, 812);
    expect(getWidthPx(360)).toBeCloseTo(138, 10);
    ScreenUtil.init({ width: 375, height: 667, density: 1 });
    expect(getWidthPx(375)).toBeCloseTo(414, 10);
    expect(getHeightPx(667)).toBeCloseTo(812, 10);
    expect(getSp(14)).toBeCloseTo(15.456, 10);
  });

  it('re-reads the window on every call and caps the column on wide screens', () => {
    ScreenUtil.init({ width: 375, height: 667, density: 1 });
    setWindow(375, 667);
    expect(getWidthPx(100)).toBeCloseTo(100, 10);
    setWindow(1280, 800);
    expect(screenWidthPx()).toBe(480);
    expect(screenHeightPx()).toBe(800);
    expect(getWidthPx(375)).toBeCloseTo(480, 10);
  });

  it('the bars: app bar 56, and no safe-area insets in a plain browser window', () => {
    setWindow(375, 667);
    expect(appBarHeightPx()).toBe(56);
    expect(safeContainerHeightPx()).toBe(667 - 56);
  });
});
