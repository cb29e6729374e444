import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { Location } from '@/domains/weather/models/Location';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { mockDefaultPorts } from '../../../../mock/data/weatherPlaces';
import { kWeatherListKey, kWeatherNullKey } from './view_model/WeatherManageModel';
import { WeatherManagePage } from './WeatherManagePage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  fastKV.clear();
});
afterEach(() => bed.unmount());

/** Opens the page over "home"; the promise is what it closes with. */
function open(): Promise<unknown> {
  bed = renderPage();
  let closed!: Promise<unknown>;
  act(() => {
    closed = bed.navigator.push(
      new PageRoute({ settings: { name: 'page' }, kind: 'material', builder: () => <WeatherManagePage /> }),
    );
  });
  return closed;
}

/** The first saved ports, as a later visit finds them. */
function storePorts(count: number): void {
  fastKV.setBool(kWeatherNullKey, true);
  const ports = mockDefaultPorts.slice(0, count).map((p) => ({ locationID: p.id, name: p.name, adm2: p.adm2 }));
  fastKV.setString(kWeatherListKey, JSON.stringify(ports));
}

const rows = () => within(screen.getByRole('list', { name: '城市列表' })).getAllByRole('listitem');
const storedNames = () =>
  (JSON.parse(fastKV.getString(kWeatherListKey) ?? '[]') as { name: string }[]).map((c) => c.name);

describe('city management page', () => {
  it('lists the fourteen ports with their weather on the first run; a tap closes with the city’s id', async () => {
    const closed = open();
    await screen.findByRole('button', { name: /重庆18℃/ });
    expect(rows()).toHaveLength(14);
    expect(rows()[11].textContent).toBe('泰州，高港10℃  ');
    expect(rows().every((row) => row.querySelector('img[src*="weather_icon"]'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /重庆/ }));
    expect(await closed).toBe('101040100');
  });

  it('removes cities in edit mode and saves them only when the edit is finished', async () => {
    storePorts(3);
    open();
    await screen.findByRole('button', { name: /荆州15℃/ });
    fireEvent.click(screen.getByRole('button', { name: '编辑城市' }));
    fireEvent.click(screen.getByRole('button', { name: '删除重庆' }));
    fireEvent.click(screen.getByRole('button', { name: '删除荆州' }));
    expect(rows()).toHaveLength(1);
    expect(storedNames()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '完成编辑' }));
    expect(screen.getByRole('button', { name: '编辑城市' })).toBeTruthy();
    await waitFor(() => expect(storedNames()).toEqual(['宜昌']));
  });

  it('adds the place the search closes with, at the end with its weather', async () => {
    storePorts(3);
    open();
    await screen.findByRole('button', { name: /荆州15℃/ });
    fireEvent.click(screen.getByRole('button', { name: '添加城市' }));
    await waitFor(() => expect(bed.stack().at(-1)).toBe('searchCityPage'));
    const place = Location.fromJson({ id: '101200104', name: '武昌', adm2: '武汉', adm1: '湖北省' });
    act(() => bed.navigator.pop(place));
    await screen.findByRole('button', { name: /武汉，武昌19℃/ });
    expect(rows()).toHaveLength(4);
    expect(storedNames().at(-1)).toBe('武昌');
  });
});
