import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Location } from '@/domains/weather/models/Location';
import { cityLookupPath } from '@/domains/weather/WeatherResult';
import { weatherSettings } from '@/domains/weather/weatherSettings';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { mockServer } from '../../../../mock/node';
import { WeatherSearchPage } from './WeatherSearchPage';

let bed: PageTestBed;
let lookups: string[];

beforeEach(async () => {
  await resetGateway();
  lookups = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/lookup')) lookups.push(url.searchParams.get('location') ?? '');
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

function open(): Promise<unknown> {
  bed = renderPage();
  let closed!: Promise<unknown>;
  act(() => {
    closed = bed.navigator.push(
      new PageRoute({ settings: { name: 'page' }, kind: 'material', builder: () => <WeatherSearchPage /> }),
    );
  });
  return closed;
}

function type(text: string): void {
  if (!screen.queryByRole('textbox')) fireEvent.click(screen.getByRole('button', { name: /请输入城市/ }));
  const input = screen.getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

const chips = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('city search page', () => {
  it('shows the popular cities, the places of a typed name, and closes with the tapped place', async () => {
    const closed = open();
    await waitFor(() => expect(chips('热门')).toEqual(['北京', '上海', '重庆', '武汉', '南京']));
    type('武汉');
    await waitFor(() => expect(chips('搜索结果')).toEqual(['武汉', '江岸', '武昌']));
    expect(lookups).toEqual(['武汉']);
    fireEvent.click(screen.getByRole('button', { name: '江岸' }));
    const place = (await closed) as Location;
    expect([place.id, place.name, place.adm2]).toEqual(['101200102', '江岸', '武汉']);
  });

  it.each([
    ['an answer without "location"', () => undefined],
    ['an empty "location" list', () => HttpResponse.json({ code: '200', location: [] })],
  ])(
    'shows the empty placeholder under "搜索结果" for %s, and "热门" again without a request once cleared',
    async (_case, answer) => {
      mockServer.use(mswHttp.get(`${weatherSettings.geoHost}${cityLookupPath}`, answer));
      open();
      type('不存在');
      await waitFor(() =>
        expect(within(screen.getByRole('region', { name: '搜索结果' })).getByText('暂无数据')).toBeTruthy(),
      );
      expect(chips('搜索结果')).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: '清除' }));
      await waitFor(() => expect(chips('热门')).toHaveLength(5));
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(lookups).toEqual(['不存在']);
    },
  );
});
