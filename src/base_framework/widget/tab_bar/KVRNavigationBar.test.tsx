import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { DEFAULT_DESIGN_SIZE } from '@/toolkit/screen/DesignSize';
import { ScreenUtil } from '@/toolkit/screen/ScreenUtil';
import { KVRNavigationBar } from './KVRNavigationBar';
import { MenuPositionController } from './MenuPositionController';
import badgeStyles from './NavigationBadge.module.css';

const initialWidth = window.innerWidth;
/** Measured item widths by index (jsdom lays nothing out). */
let widths: number[] = [];

beforeEach(() => {
  // A 375-wide screen: one design pixel is one pixel.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.init({ width: 375, height: 667, density: 1 });
  setFrameSchedulerForTest(new TestFrameScheduler());
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.dataset.index === undefined ? 0 : widths[Number(this.dataset.index)];
    return { width, height: 44, top: 0, left: 0, right: width, bottom: 44, x: 0, y: 0, toJSON: () => ({}) };
  });
});
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth });
  ScreenUtil.init(DEFAULT_DESIGN_SIZE);
  setFrameSchedulerForTest(null);
});

const items = [{ title: '全部' }, { title: '待确认' }, { title: '进行中', badgeText: '5' }, { title: '已完成' }];

function line() {
  const el = document.querySelector<HTMLElement>('.kvr-navigation-bar__line');
  return el && { x: Number.parseFloat(el.style.left), length: Number.parseFloat(el.style.width) };
}

/**
 * The line expected under item i, for a menu `width` wide: the item's rectangle starts at the
 * widths before it, half the free space and the free space of every item before, shifted by half its width
 * less the item height; the line starts 8 − 10 from there and is the item's width less 44 long.
 */
function expectedLine(i: number, width = 375 - 16) {
  const space = (width - widths.reduce((a, b) => a + b, 0)) / widths.length;
  const before = widths.slice(0, i).reduce((a, b) => a + b, 0);
  const left = before + space / 2 + space * i + (widths[i] - 44) / 2;
  return { x: left + 8 - 10, length: widths[i] - 44 };
}

describe('KVRNavigationBar', () => {
  it('draws the line under the page index of a fresh controller once measured, and moves it and the highlight to a tapped item', () => {
    widths = [72, 86, 108, 86];
    const controller = new MenuPositionController();
    const onTap = vi.fn();
    render(<KVRNavigationBar controller={controller} initialIndex={1} items={items} onTap={onTap} />);
    expect(line()).toEqual(expectedLine(1));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('待确认');

    fireEvent.click(screen.getByText('已完成'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(controller.lastPosition).toBe(3);
    expect(line()).toEqual(expectedLine(3));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('已完成');
  });

  it('slides the line with a swipe, back again, and settles when the page reaches the neighbour', () => {
    widths = [72, 86, 108, 86];
    const controller = new MenuPositionController();
    render(<KVRNavigationBar controller={controller} initialIndex={1} items={items} onTap={() => {}} />);
    const [from, to] = [expectedLine(1), expectedLine(2)];

    act(() => {
      controller.absolutePosition = 1.5;
      controller.findNearestTarget(1.5);
    });
    expect(line()!.x).toBeCloseTo((from.x + to.x) / 2);
    expect(line()!.length).toBeCloseTo((from.length + to.length) / 2);

    act(() => {
      controller.absolutePosition = 1;
      controller.findNearestTarget(1);
    });
    expect(line()).toEqual(from);

    act(() => {
      controller.findNearestTarget(1.2);
      controller.absolutePosition = 2;
    });
    expect(controller.lastPosition).toBe(2);
    expect(line()).toEqual(to);
  });

  it('settles a moving selection when the page builds the bar with the index it reached', () => {
    widths = [72, 86, 108, 86];
    const controller = new MenuPositionController();
    const view = (index: number) => (
      <KVRNavigationBar controller={controller} initialIndex={index} items={items} onTap={() => {}} />
    );
    const { rerender } = render(view(1));
    act(() => {
      controller.absolutePosition = 1.6;
      controller.findNearestTarget(1.6);
    });
    rerender(view(2));
    expect(controller.lastPosition).toBe(2);
    expect(controller.selectionNotGoingAnywhere).toBe(true);
    expect(line()).toEqual(expectedLine(2));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('进行中5');
  });

  it('keeps the line under the first item when the first page is pulled past its start', () => {
    widths = [72, 86, 108, 86];
    const controller = new MenuPositionController();
    render(<KVRNavigationBar controller={controller} initialIndex={0} items={items} onTap={() => {}} />);
    act(() => {
      controller.absolutePosition = -0.3;
      controller.findNearestTarget(-0.3);
    });
    expect(line()).toEqual(expectedLine(0));
  });

  it('a tap on the selected item still animates and reports it', () => {
    widths = [72, 86, 108, 86];
    const onTap = vi.fn();
    render(<KVRNavigationBar initialIndex={0} items={items} onTap={onTap} />);
    fireEvent.click(screen.getByText('全部'));
    expect(onTap).toHaveBeenCalledWith(0);
    expect(line()).toEqual(expectedLine(0));
  });

  // The sizes (16 for one character, else 12; the gap 20 wide) are the style sheet's; the browser tests measure them.
  it.each([
    ['5', '5', true],
    ['12', '12', false],
    ['123', '99', false],
  ])('badge %s shows %s, in the larger size: %s', (badgeText, shown, larger) => {
    widths = [80];
    render(<KVRNavigationBar items={[{ title: '消息', badgeText }]} onTap={() => {}} />);
    const badge = document.querySelector<HTMLElement>(`[data-badge="${shown}"]`)!;
    expect(badge.textContent).toBe(shown);
    expect(badge.classList.contains(badgeStyles.single)).toBe(larger);
  });

  it('an item without badge keeps a 20 gap after its title', () => {
    widths = [80];
    render(<KVRNavigationBar items={[{ title: '消息', badgeText: '' }]} onTap={() => {}} />);
    expect(document.querySelector<HTMLElement>('[data-badge="none"]')!.className).toBe(badgeStyles.none);
  });

  it('with nine items scrolls sideways, every item 105 wide, the line under the selected one', () => {
    widths = Array.from({ length: 9 }, () => 105);
    const nine = Array.from({ length: 9 }, (_, i) => ({ title: `第${i + 1}类` }));
    const controller = new MenuPositionController();
    render(<KVRNavigationBar controller={controller} initialIndex={4} items={nine} onTap={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((t) => t.style.width === '105px')).toBe(true);
    expect(document.querySelector<HTMLElement>('.kvr-navigation-bar')!.style.boxShadow).toBe('');
    // No free space: item 4 starts at 4 × 105, its rectangle (105 − 44) / 2 further on.
    expect(line()).toEqual({ x: 4 * 105 + (105 - 44) / 2 + 8 - 10, length: 105 - 44 });
  });
});
