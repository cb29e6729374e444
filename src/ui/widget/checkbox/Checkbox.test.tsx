/*
 * Drives the checkbox through taps, the keyboard and rebuilds, then reads the result from the
 * native input and the SVG paths. A test frame scheduler replaces the real one before each test,
 * so the toggle animation moves only when a test advances the clock. The geometry checks depend on
 * the box being centred in its tap target, which shifts each coordinate by the box's origin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { cssColor } from '@/toolkit/color';
import { Checkbox, kCheckboxToggleMs } from './Checkbox';
import { CheckboxTheme } from './CheckboxTheme';

let clock: TestFrameScheduler;
beforeEach(() => {
  // Installed before rendering, so that the animation takes its frames from this clock.
  clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
});
afterEach(() => setFrameSchedulerForTest(null));

const box = () => screen.getByRole<HTMLInputElement>('checkbox');
const mark = () => document.querySelector('[data-mark]');
/**
 * The box path comes before the mark's path in the SVG, so the first match is the box or ring.
 */
const fill = () => document.querySelector('svg > path')?.getAttribute('fill');

describe('Checkbox', () => {
  // The asked value is `value === false`, so a missing value asks for false, just as a checked one
  // does.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('a tap on a box showing %s asks for %s and keeps its look until rebuilt', (value, asked) => {
    const onChanged = vi.fn();
    render(<Checkbox value={value} onChanged={onChanged} size={20} />);
    fireEvent.click(box());
    expect(onChanged).toHaveBeenCalledWith(asked);
    // The input is controlled by `value`, so without a rerender the tap leaves it unchanged.
    expect(box().checked).toBe(value === true);
  });

  it('toggles from the keyboard while focused', async () => {
    const onChanged = vi.fn();
    render(<Checkbox value={false} onChanged={onChanged} size={20} label="同意用户协议" />);
    expect(screen.getByRole('checkbox', { name: '同意用户协议' })).toBe(box());
    box().focus();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('without onChanged it is disabled, ignores taps and draws its ring in the theme disabled colour', () => {
    render(<Checkbox value={false} size={20} />);
    expect(box().disabled).toBe(true);
    fireEvent.click(box());
    expect(box().checked).toBe(false);
    expect(fill()).toBe(cssColor(currentTheme().disabledColor));
  });

  it('takes the unchecked ring colour from a local theme and centres the box in a 48 × 48 tap target', () => {
    render(
      <CheckboxTheme data={{ unselectedColor: 0xffd5d5d5 }}>
        <Checkbox value={false} onChanged={() => undefined} size={26} />
      </CheckboxTheme>,
    );
    // The colour is written as ARGB; its opaque alpha does not appear in the CSS form.
    expect(fill()).toBe('#d5d5d5');
    const target = box().parentElement as HTMLElement;
    expect([target.style.width, target.style.height]).toEqual(['48px', '48px']);
    // The origin is 48 / 2 - 26 / 2 = 11, and the path starts after the corner radius: 11 + 5 = 16
    // across, 11 down.
    expect(document.querySelector('svg > path')?.getAttribute('d')).toMatch(/^M16 11 /);
  });

  it('animates a rebuild with the new value and then shows the check mark', () => {
    const view = render(<Checkbox value={false} onChanged={() => undefined} activeColor={0xff015ed4} size={26} />);
    view.rerender(<Checkbox value={true} onChanged={() => undefined} activeColor={0xff015ed4} size={26} />);
    expect(box().checked).toBe(true);
    // The change restarts the animation at 0, where the box is still drawn as a ring without a
    // mark, although the input already reports checked.
    expect(mark()).toBeNull();
    act(() => clock.advance(kCheckboxToggleMs));
    expect(mark()?.getAttribute('data-mark')).toBe('check');
    expect(fill()).toBe('#015ed4');
  });

  it('redraws at a new edge length', () => {
    const view = render(<Checkbox value={true} onChanged={() => undefined} size={26} />);
    // The mark's corner lies at 0.4 and 0.7 of the edge: 11 + 10.4 = 21.4 and 11 + 18.2 = 29.2. At
    // edge 20 the origin moves to 14, giving 22 and 28.
    expect(mark()?.getAttribute('d')).toContain('L21.4 29.2');
    view.rerender(<Checkbox value={true} onChanged={() => undefined} size={20} />);
    expect(mark()?.getAttribute('d')).toContain('L22 28');
  });
});
