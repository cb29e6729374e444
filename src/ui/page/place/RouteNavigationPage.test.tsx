/*
 * Checks that the route page draws its sample text and position marker, and that of its two
 * buttons only the hotline launches anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapWeb } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { RouteNavigationPage } from './RouteNavigationPage';

/**
 * Set by the test and unmounted in afterEach, so a test added here must render a page into it.
 */
let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  amapWeb.clear();
  permissionsWeb.clear();
  urlLauncherWeb.clear();
  // Keeps a call to window.open from reaching the real function during the test.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => bed.unmount());

describe('route page', () => {
  it('shows the sample route and the device’s position; "开始导航" does nothing, the hotline dials', async () => {
    bed = renderPage({ page: <RouteNavigationPage /> });
    expect(screen.getByText('浙江省杭州市富阳区东洲码头')).toBeTruthy();
    expect(await screen.findByRole('img', { name: '我的位置' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '开始导航' }));
    // The same two stack entries as after opening show that the tap pushed and closed nothing.
    expect(bed.stack()).toEqual(['home', 'page']);
    expect(urlLauncherWeb.launched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /服务热线/ }));
    // Polled, because the launch may be recorded after the click has returned.
    await waitFor(() => expect(urlLauncherWeb.launched.at(-1)).toMatch(/^tel:/));
  });
});
