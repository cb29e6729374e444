import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FormatFailure,
  NotSuccessException,
  TransportFailure,
  UnAuthorizedException,
} from '@/base_framework/net/failures';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { testRouteTable } from '@/toolkit/navigator/testRoutes';
import { ViewStateErrorWidget } from './ViewStateErrorWidget';

/** The error record a page's model holds after a failure. */
function errorOf(failure: unknown) {
  const model = new ViewStateModel();
  model.setError(failure);
  return model.viewStateError!;
}

const offline = () => errorOf(new TransportFailure('connectTimeout'));
const serverFailure = () =>
  errorOf(
    new TransportFailure('other', new FormatFailure('货源已下架', new NotSuccessException('1001', '货源已下架'))),
  );
const signedOut = () => errorOf(new TransportFailure('other', new UnAuthorizedException()));

const picture = (container: HTMLElement) =>
  container.querySelector('img')?.getAttribute('src') ??
  container.querySelector('[data-picture]')?.getAttribute('data-picture');

describe('ViewStateErrorWidget', () => {
  it.each([
    ['networkTimeOutError', offline, 'network_error.png', 'whoops！网络连接超时…点击刷新'],
    ['defaultError', serverFailure, 'default_error.png', 'whoops！页面加载失败了…点击刷新'],
    ['unauthorizedError', signedOut, 'img_emptystate_friend.png', '未登录点击登录'],
  ])('%s shows its picture, texts and button', (_type, error, pictureName, texts) => {
    const { container } = render(<ViewStateErrorWidget error={error()} onPressed={() => {}} />);
    expect(picture(container)).toContain(pictureName);
    expect(container.textContent).toBe(texts);
  });

  it('paints the signed-out picture as a silhouette in the accent colour, 130 × 100 fitted to the width', () => {
    const { container } = render(<ViewStateErrorWidget error={signedOut()} />);
    const silhouette = container.querySelector<HTMLElement>('[data-picture]')!;
    expect(silhouette.style.background).toBe('rgb(1, 94, 212)');
    expect(silhouette.getAttribute('style')).toContain('100% auto');
    expect(screen.getByRole('img', { name: '未登录' })).toBe(silhouette);
  });

  it('a network placeholder shown after a signed-out one shows only its own picture and texts', () => {
    const { container, rerender } = render(<ViewStateErrorWidget error={signedOut()} />);
    rerender(<ViewStateErrorWidget error={offline()} />);
    expect(picture(container)).toContain('network_error.png');
    expect(container.textContent).toBe('whoops！网络连接超时…点击刷新');
  });

  it.each([
    ['点击刷新', offline],
    ['点击登录', signedOut],
  ])('"%s" runs the page\'s action and opens no page itself', (button, error) => {
    render(<Navigator navigatorKey={navigatorKey} initialRoute="home" onGenerateRoute={testRouteTable()} />);
    const onPressed = vi.fn();
    render(<ViewStateErrorWidget error={error()} onPressed={onPressed} />);
    fireEvent.click(screen.getByText(button));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(navigatorKey.currentState?.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
