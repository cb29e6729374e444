/*
 * Checks the two load-more footers by rendering them directly with a LoadStatus and reading the
 * root element's classes and text. No list or controller takes part: the status comes in as a
 * prop. The cargo footer runs through its states with and without the guide, and one case follows
 * the guide's button to the navigator's routes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { testRouteTable } from '@/toolkit/navigator/testRoutes';
import { KVRCargoRefresherFooter } from './KVRCargoRefresherFooter';
import cargoFooterStyles from './KVRCargoRefresherFooter.module.css';
import type { LoadStatus } from './LoadStatus';
import { RefresherFooter } from './RefresherFooter';
import footerStyles from './RefresherFooter.module.css';

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('KVRCargoRefresherFooter', () => {
  it.each<[LoadStatus, string]>([
    ['idle', ''],
    ['loading', '正在加载中…'],
    ['failed', '加载失败'],
    ['noMore', '已经到底啦'],
  ])('%s shows "%s" and keeps its height, with and without the guide', (status, text) => {
    // The heights (170 with the guide, 44 without) are the style sheet's; the browser tests measure them.
    for (const showGuide of [true, false]) {
      const { container, unmount } = render(<KVRCargoRefresherFooter status={status} showGuide={showGuide} />);
      expect(box(container).className).toBe(
        showGuide ? `${cargoFooterStyles.footer} ${cargoFooterStyles.withGuide}` : cargoFooterStyles.footer,
      );
      // Only the start is compared, since at noMore with the guide the guide's own words follow
      // the line text.
      expect(box(container).textContent?.startsWith(text)).toBe(true);
      if (status === 'loading') expect(screen.getByRole('progressbar')).toBeTruthy();
      // Both passes share one test, so without this the second loading pass would find two
      // progress bars and getByRole would throw.
      unmount();
    }
  });

  it('at the end without the guide shows only the line row with "已经到底啦"', () => {
    const { container } = render(<KVRCargoRefresherFooter status="noMore" showGuide={false} />);
    expect(box(container).textContent).toBe('已经到底啦');
  });

  it('at the end with the guide, "进入货源大厅" opens the cargo hall list above the current page', () => {
    render(<Navigator navigatorKey={navigatorKey} initialRoute="home" onGenerateRoute={testRouteTable()} />);
    // The footer stands in a tree of its own, outside the Navigator, so no React context from the
    // Navigator reaches it.
    const { container } = render(<KVRCargoRefresherFooter status="noMore" showGuide />);
    expect(box(container).textContent).toBe('已经到底啦没有找到合适的货源？请前去货源大厅查看更多优质货源进入货源大厅');
    fireEvent.click(screen.getByText('进入货源大厅'));
    expect(navigatorKey.currentState?.routes.map((r) => r.settings.name)).toEqual(['home', 'cargoListPage']);
  });
});

describe('RefresherFooter', () => {
  it.each<[LoadStatus, string, boolean]>([
    ['idle', '上拉加载', true],
    ['loading', '加载中...', true],
    ['failed', '加载失败', true],
    ['noMore', '没有更多了', false],
  ])('%s reads "%s", with an icon: %s', (status, text, withIcon) => {
    const { container } = render(<RefresherFooter status={status} />);
    expect(box(container).textContent).toBe(text);
    // The icon and the text span are the root's direct children; at noMore icon() returns null and
    // the span stands alone.
    expect(box(container).childElementCount).toBe(withIcon ? 2 : 1);
    // 60 high: the style sheet's, measured by the browser tests.
    expect(box(container).classList.contains(footerStyles.footer)).toBe(true);
  });
});
