/*
 * Renders the classic header in each pull state and checks its text and that only the pulling
 * state is hidden from assistive technology.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classicRefreshHeader } from './ClassicRefreshHeader';
import type { PullStatus } from './RefreshHeader';
import { renderRefreshHeader } from './RefreshHeaderView';

describe('the pull-down header and assistive technology', () => {
  it.each<[PullStatus, string, boolean]>([
    ['pulling', '下拉刷新', true],
    ['canRelease', '释放立即刷新', false],
    ['refreshing', '加载中...', false],
    ['complete', '刷新成功', false],
  ])('%s: "%s", hidden: %s', (pull, text, hidden) => {
    const { container } = render(renderRefreshHeader(classicRefreshHeader, pull, 'idle'));
    const root = container.firstElementChild as HTMLElement;
    expect(root.textContent).toBe(text);
    // Outside pulling the prop is undefined, so React writes no attribute and getAttribute answers
    // null.
    expect(root.getAttribute('aria-hidden') === 'true').toBe(hidden);
  });
});
