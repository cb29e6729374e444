import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { setFailedPageView } from '@/toolkit/navigator/failedPage';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { RouteMap } from '@/toolkit/navigator/RouteMap';
import { testRouteTable } from '@/toolkit/navigator/testRoutes';
import { FailedRoutePage } from './FailedRoutePage';

function Broken(): never {
  throw new Error('a value of another kind');
}

const reportBefore = ToolkitError.onError;
afterEach(() => {
  setFailedPageView(null);
  ToolkitError.onError = reportBefore;
  vi.restoreAllMocks();
});

describe('the page of a failed view', () => {
  it('shows the title bar and "数据异常"; its back closes the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ToolkitError.onError = () => undefined;
    setFailedPageView(() => <FailedRoutePage />);
    const key = new NavigatorKey<RouteMap>();
    render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={testRouteTable()} />);
    act(() => {
      void key.currentState?.push(
        new PageRoute({ settings: { name: 'broken' }, kind: 'material', builder: () => <Broken /> }),
      );
    });
    const failed = document.querySelector<HTMLElement>('[data-route-name="broken"]');
    expect(failed).not.toBeNull();
    const page = within(failed as HTMLElement);
    expect(page.getByText('数据异常')).toBeTruthy();
    expect(page.queryByText('a value of another kind')).toBeNull();
    fireEvent.click(page.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(document.querySelector('[data-route-name="broken"]')).toBeNull());
    expect(screen.getByRole('button', { name: 'home: 0' })).toBeTruthy();
  });
});
