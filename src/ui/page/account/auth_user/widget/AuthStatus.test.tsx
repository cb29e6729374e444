import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthStatusType } from '@/domains/user/models/AuthStatusType';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { AuthStatus } from './AuthStatus';
import { AuthTitleView } from './AuthTitleView';

let bed: PageTestBed | null = null;

afterEach(async () => {
  await bed?.unmount();
  bed = null;
  urlLauncherWeb.clear();
});

describe('AuthStatus', () => {
  it('under review, "联系客服" dials the service hotline', async () => {
    bed = renderPage({ page: <AuthStatus status={AuthStatusType.authing} callback={() => {}} descriptions={['x']} /> });
    expect(screen.getByText('工作人员将在24小时内审核')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '联系客服' }));
    await waitFor(() => expect(urlLauncherWeb.launched).toEqual(['tel:400-820-5566']));
  });

  it('passed, "发布空船" opens the empty-ship release page', async () => {
    bed = renderPage({
      page: <AuthStatus status={AuthStatusType.authSuccess} callback={() => {}} descriptions={[]} />,
    });
    await userEvent.click(screen.getByRole('button', { name: '发布空船' }));
    expect(bed.opened).toEqual([{ name: 'releaseEmptyShipPage', arguments: undefined }]);
  });

  it('failed, shows the given reason and "重新上传" runs the callback', async () => {
    const callback = vi.fn();
    bed = renderPage({
      page: <AuthStatus status={AuthStatusType.authFail} callback={callback} descriptions={['照片模糊']} />,
    });
    expect(screen.getByText('照片模糊')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重新上传' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([AuthStatusType.noAuth, null])('shows nothing for %s', (status) => {
    bed = renderPage({ page: <AuthStatus status={status} callback={() => {}} descriptions={['x']} /> });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('AuthTitleView', () => {
  // Lit markers and lines in track order (marker, line, marker, line, marker), then the lit labels.
  it.each([
    [0, [true, false, false, false, false], ['身份证上传']],
    [1, [true, true, true, false, false], ['信息填写']],
    [2, [true, false, false, true, true], ['认证成功']],
  ])('at step %i lights its own parts', (step, track, labels) => {
    const { container } = render(<AuthTitleView step={step} />);
    const parts = [...container.querySelectorAll('[aria-hidden="true"] > span')];
    expect(parts.map((p) => p.getAttribute('data-lit') === 'true')).toEqual(track);
    const lit = [...container.querySelectorAll('span[data-lit="true"]')].filter((s) => s.textContent !== '');
    expect(lit.map((s) => s.textContent)).toEqual(labels);
  });
});
