import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventCitySelect } from '@/domains/common/event/events';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { RegionSelectPage } from './RegionSelectPage';
import { kMoreLimitText, kWholeProvinceChosenText } from './view_model/RegionSelectModel';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
});
afterEach(() => bed.unmount());

/** Opens the picker above "home" as a route whose answer the test keeps. */
async function openPicker(type: RegionPageType, list?: WharfAreaVo[]): Promise<{ answer: Promise<unknown> }> {
  bed = renderPage();
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = bed.navigator.push(
      new PageRoute({
        settings: { name: 'regionSelectPage' },
        kind: 'material',
        builder: () => <RegionSelectPage type={type} list={list} />,
      }),
    );
  });
  await screen.findByRole('button', { name: '湖北省' });
  return { answer };
}

const card = (name: string) => screen.getByRole('region', { name });
const chosenNames = () =>
  within(card('已选'))
    .queryAllByRole('button', { name: /^取消/ })
    .map((b) => b.getAttribute('aria-label')?.slice(2));

async function tap(name: string, where = '地区'): Promise<void> {
  fireEvent.click(within(card(where)).getByRole('button', { name: new RegExp(`^${name}`) }));
}

/** Opens a province and waits for one of its cities. */
async function openProvince(province: string, city: string): Promise<void> {
  await tap(province);
  await within(card('地区')).findByRole('button', { name: city });
}

const city = (name: string, province: string) => new WharfAreaVo({ province, city: name, level: 2, type: 0 });

describe('region picker choices', () => {
  // Seven picks, each waiting for its neighbours: more than the default five seconds on a loaded machine.
  it('refuses a fourth place for the preferred loading ports, and takes one again after an un-choose', async () => {
    await openPicker(RegionPageType.More);
    await openProvince('江苏省', '南京市');
    for (const name of ['南京市', '镇江市', '扬州市']) {
      await tap(name);
      await waitFor(() => expect(chosenNames()).toContain(name));
    }
    await tap('南通市');
    expect(await screen.findByText(kMoreLimitText)).toBeTruthy();
    expect(chosenNames()).toEqual(['南京市', '镇江市', '扬州市']);
    await bed.dismissHub();

    fireEvent.click(screen.getByRole('button', { name: '取消镇江市' }));
    await tap('南通市');
    await waitFor(() => expect(chosenNames()).toEqual(['南京市', '扬州市', '南通市']));
  }, 15_000);

  it('un-chooses a chosen city on a second tap and keeps the neighbour card', async () => {
    await openPicker(RegionPageType.LoadingPort);
    await openProvince('江苏省', '南京市');
    await tap('南京市');
    await within(await screen.findByRole('region', { name: '附近港口' })).findByRole('button', { name: '镇江市' });
    expect(within(card('附近港口')).queryByRole('button', { name: '南京市' })).toBeNull();

    await tap('南京市');
    await waitFor(() => expect(chosenNames()).toEqual([]));
    expect(within(card('附近港口')).getByRole('button', { name: '镇江市' })).toBeTruthy();
  });

  it('chooses a municipality at the top level without opening it, and un-chooses it on a second tap', async () => {
    await openPicker(RegionPageType.LoadingPort);
    await tap('重庆市');
    await waitFor(() => expect(chosenNames()).toEqual(['重庆市']));
    expect(within(card('地区')).getByText('当前所在地区: 全国')).toBeTruthy();
    await tap('重庆市');
    await waitFor(() => expect(chosenNames()).toEqual([]));
  });

  it('a whole province replaces its cities, returns to the top level and refuses a city of it', async () => {
    await openPicker(RegionPageType.PortOfDischarge, [city('南京市', '江苏省'), city('武汉市', '湖北省')]);
    await openProvince('江苏省', '镇江市');
    await tap('全江苏省');
    await waitFor(() => expect(chosenNames()).toEqual(['武汉市', '江苏省']));
    expect(within(card('地区')).getByText('当前所在地区: 全国')).toBeTruthy();

    await openProvince('江苏省', '镇江市');
    expect(within(card('地区')).getByRole('button', { name: '全江苏省' }).getAttribute('aria-pressed')).toBe('true');
    await tap('镇江市');
    expect(await screen.findByText(kWholeProvinceChosenText)).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chosenNames()).toEqual(['武汉市', '江苏省']);
  });

  it('un-choosing the last place in the header empties the neighbour card', async () => {
    await openPicker(RegionPageType.LoadingPort);
    await openProvince('湖北省', '武汉市');
    await tap('武汉市');
    await screen.findByRole('region', { name: '附近港口' });
    fireEvent.click(screen.getByRole('button', { name: '取消武汉市' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '附近港口' })).toBeNull());
  });

  it('takes a place typed in by hand unless its city is chosen already', async () => {
    await openPicker(RegionPageType.LoadingPort, [city('南京市', '江苏省')]);
    act(() => eventBus.fire(new EventCitySelect(city('南京市', '江苏省'))));
    const wharf = new WharfAreaVo({ type: 1, wharfName: '新生圩港', province: '江苏省', city: '南京市' });
    act(() => eventBus.fire(new EventCitySelect(wharf)));
    await waitFor(() => expect(chosenNames()).toEqual(['南京市', '新生圩港']));
  });
});

describe('region picker answers', () => {
  it('"选好了" answers the chosen places; an empty choice answers an empty list', async () => {
    const { answer } = await openPicker(RegionPageType.LoadingPort);
    await tap('重庆市');
    await waitFor(() => expect(chosenNames()).toEqual(['重庆市']));
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    const places = (await answer) as WharfAreaVo[];
    expect(places.map((p) => p.province)).toEqual(['重庆市']);
    await bed.unmount();

    const second = await openPicker(RegionPageType.LoadingPort);
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    expect(await second.answer).toEqual([]);
  });

  it('the back key answers nothing and leaves the caller’s list as it was', async () => {
    const given = [city('南京市', '江苏省')];
    const { answer } = await openPicker(RegionPageType.LoadingPort, given);
    await tap('重庆市');
    await waitFor(() => expect(chosenNames()).toEqual(['南京市', '重庆市']));
    act(() => bed.navigator.pop());
    expect(await answer).toBeUndefined();
    expect(given.map((p) => p.city)).toEqual(['南京市']);
  });

  it('shows the cities of the province opened last when an earlier answer arrives late', async () => {
    await openPicker(RegionPageType.LoadingPort);
    const anhui = screen.getByRole('button', { name: '安徽省' });
    let first = true;
    // The first province's cities answer late, after the second province was opened.
    mockServer.use(
      mockHttp.get(gw('/kvr-common/api/public/area/forWharf'), async () => {
        if (!first) return undefined;
        first = false;
        await delay(80);
        return ok([{ id: 'late', province: '安徽省', city: '迟到市', level: 2, type: 0 }]);
      }),
    );
    fireEvent.click(anhui);
    fireEvent.click(within(card('地区')).getByRole('button', { name: '返回省份选择' }));
    await openProvince('江苏省', '南京市');
    await act(() => delay(120));
    expect(within(card('地区')).queryByRole('button', { name: '迟到市' })).toBeNull();
    expect(within(card('地区')).getByText('当前所在地区: 江苏省')).toBeTruthy();
  });
});
