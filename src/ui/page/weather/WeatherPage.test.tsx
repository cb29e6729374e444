import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weatherNowPath } from '@/domains/weather/WeatherResult';
import { weatherSettings } from '@/domains/weather/weatherSettings';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockServer } from '../../../../mock/node';
import { WeatherPage } from './WeatherPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
});
afterEach(() => {
  vi.useRealTimers();
  return bed.unmount();
});

/** The failure's toast has run its time (while it shows, the page takes no taps). */
async function toastOver() {
  await act(() => EasyHub.dismiss());
  await waitFor(() => expect(document.querySelector('[data-easy-hub]')).toBeNull());
}
const rows = () => within(screen.getByRole('region', { name: '七天预报' })).queryAllByRole('listitem');

describe('weather page', () => {
  it('shows the place, the current weather and the week, and reloads for the city the list closes with', async () => {
    // The forecast starts on the day it is asked for.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2021-06-08T09:00:00+08:00'));
    bed = renderPage({ page: <WeatherPage object="101191207" /> });
    expect(await screen.findByRole('heading', { name: '泰州市高港区' })).toBeTruthy();
    expect(screen.getByText('10°')).toBeTruthy();
    expect(screen.getByText('湿度32%')).toBeTruthy();
    expect(screen.getByText('西北风')).toBeTruthy();
    expect(rows()).toHaveLength(7);
    expect(rows()[5].textContent).toBe('06月13日周日晴16℃/9℃');

    fireEvent.click(screen.getByRole('button', { name: '城市管理' }));
    await waitFor(() => expect(bed.stack().at(-1)).toBe('weatherManagePage'));
    act(() => bed.navigator.pop('101020100'));
    expect(await screen.findByRole('heading', { name: '上海市上海区' })).toBeTruthy();
    expect(screen.getByText('8°')).toBeTruthy();
  });

  it('shows "°" alone and "湿度%" for an answer without current conditions', async () => {
    mockServer.use(
      mswHttp.get(`${weatherSettings.apiHost}${weatherNowPath}`, () => HttpResponse.json({ code: '200' })),
    );
    bed = renderPage({ page: <WeatherPage object="116.405419,39.914492" /> });
    expect(await screen.findByRole('heading', { name: '北京市东城区' })).toBeTruthy();
    expect(screen.getByText('°')).toBeTruthy();
    expect(screen.getByText('湿度%')).toBeTruthy();
    const current = screen.getByRole('region', { name: '当前天气' });
    expect(current.querySelector('img[src*="weather_icon"]')).toBeNull();
    expect(rows()).toHaveLength(7);
  });

  it('after a failed first load shows the error placeholder and retries until a load succeeds', async () => {
    let failures = 2;
    mockServer.use(
      mswHttp.get(`${weatherSettings.apiHost}${weatherNowPath}`, () => {
        if (failures === 0) return undefined;
        failures -= 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    bed = renderPage({ page: <WeatherPage object="101191207" /> });
    const retry = await screen.findByRole('button', { name: '点击刷新' });
    expect(screen.getByText('天气获取失败')).toBeTruthy();
    expect(screen.queryByRole('region', { name: '七天预报' })).toBeNull();
    expect(screen.queryByText('湿度%')).toBeNull();

    await toastOver();
    fireEvent.click(retry);
    await screen.findByText('天气获取失败');
    await toastOver();
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('heading', { name: '泰州市高港区' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull();
    expect(rows()).toHaveLength(7);
    expect(failures).toBe(0);
  });

  it('over the error placeholder the back chevron still closes the page', async () => {
    mockServer.use(
      mswHttp.get(`${weatherSettings.apiHost}${weatherNowPath}`, () => new HttpResponse(null, { status: 500 })),
    );
    bed = renderPage({ page: <WeatherPage object="101191207" /> });
    await screen.findByRole('button', { name: '点击刷新' });
    await toastOver();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
  });

  it('leaving the city list without a choice keeps the place; the back chevron closes the page', async () => {
    bed = renderPage({ page: <WeatherPage object="101191207" /> });
    await screen.findByRole('heading', { name: '泰州市高港区' });
    fireEvent.click(screen.getByRole('button', { name: '城市管理' }));
    await waitFor(() => expect(bed.stack().at(-1)).toBe('weatherManagePage'));
    act(() => bed.navigator.pop());
    await waitFor(() => expect(bed.stack().at(-1)).toBe('page'));
    expect(screen.getByRole('heading', { name: '泰州市高港区' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
  });
});
