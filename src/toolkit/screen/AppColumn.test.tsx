import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColumn } from './AppColumn';
import { hpx, px } from './cssScale';
import { DEFAULT_DESIGN_SIZE, designSize } from './DesignSize';

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  setWindow(initial.width, initial.height);
  designSize.value = DEFAULT_DESIGN_SIZE;
});

describe('AppColumn', () => {
  it('sizes the column from the window and keeps the scale variables current', () => {
    designSize.value = { width: 375, height: 667, density: 1 };
    setWindow(750, 1334);
    const { container } = render(<AppColumn>page</AppColumn>);
    const column = container.firstElementChild as HTMLElement;
    expect(column.style.width).toBe('480px');
    expect(column.style.margin).toBe('0px auto');
    expect(column.style.getPropertyValue('--kvr-px')).toBe(String(480 / 375));
    expect(column.style.getPropertyValue('--kvr-hpx')).toBe('2');

    act(() => {
      setWindow(375, 667);
      window.dispatchEvent(new Event('resize'));
    });
    expect(column.style.width).toBe('375px');
    expect(column.style.getPropertyValue('--kvr-px')).toBe('1');
    expect(document.documentElement.style.getPropertyValue('--kvr-px')).toBe('1');
  });

  it('px and hpx write design pixels as CSS lengths', () => {
    expect(px(14)).toBe('calc(14px * var(--kvr-px))');
    expect(hpx(200)).toBe('calc(200px * var(--kvr-hpx))');
  });
});
