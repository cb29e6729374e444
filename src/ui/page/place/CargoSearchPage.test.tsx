import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventCargoSearch } from '@/domains/common/event/events';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import {
  CargoSearchPage,
  kCloseDelayMs,
  kNoLoadingPortSaveText,
  kNoLoadingPortSearchText,
  kSavedText,
} from './CargoSearchPage';
import { kHistoryListKeyPrefix, kLocalSearchItem } from './view_model/CargoSearchModel';

let bed: PageTestBed;
let fired: EventCargoSearch[];

const city = (name: string) => new WharfAreaVo({ id: `c-${name}`, city: name, province: '江苏省', type: 0, level: 2 });
const searchOf = (start: string[], end: string[] = [], min = 0, max = 0) =>
  new CargoSearch({ start: start.map(city), end: end.map(city), min, max });

beforeEach(async () => {
  await resetGateway();
  fired = [];
  const sub = eventBus.on(EventCargoSearch).listen((e) => fired.push(e));
  return () => sub.cancel();
});
afterEach(() => bed.unmount());

async function open(): Promise<void> {
  bed = renderPage({ page: <CargoSearchPage /> });
  await screen.findByRole('region', { name: '搜索条件' });
}

const form = () => within(screen.getByRole('region', { name: '搜索条件' }));
const rowValue = (title: string) =>
  form().getByText(title).closest('[class*="row"], button, div')?.parentElement?.textContent;
const tapButton = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const slotTexts = () =>
  within(screen.getByRole('region', { name: '常用搜索' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('cargo search form: searching', () => {
  it.each([
    ['"搜索货源"', '搜索货源', kNoLoadingPortSearchText],
    ['"保存为常用搜索"', '保存为常用搜索', kNoLoadingPortSaveText],
  ])('%s without a loading place (discharge places only) alerts and does nothing', async (_, button, text) => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, new CargoSearch({ end: [city('南京市')] }).toJson());
    await open();
    tapButton(button);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(text)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['知道了']);
    await act(() => delay(20));
    expect(fired).toEqual([]);
    expect(StorageManager.localStorage.getItem(`${kHistoryListKeyPrefix}`)).toBeUndefined();
    expect(bed.stack()).toEqual(['home', 'page', '(popup)']);
  });

  it('with a loading place fires the search once, keeps it as the last search and closes once', async () => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市']).toJson());
    await open();
    tapButton('搜索货源');
    tapButton('搜索货源');
    await waitFor(() => expect(fired).toHaveLength(1));
    const search = fired[0]!.search;
    expect([search.start?.map((p) => p.city), search.end, search.min, search.max]).toEqual([['南京市'], [], 0, 0]);
    expect(StorageManager.localStorage.getItem(kLocalSearchItem)).toEqual(search.toJson());
    expect(bed.stack()).toEqual(['home', 'page']);
    await act(() => delay(kCloseDelayMs + 100));
    expect(bed.stack()).toEqual(['home']);
    expect(fired).toHaveLength(1);
  });

  it('does not close a page opened above it before the delay ran out', async () => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市']).toJson());
    await open();
    tapButton('搜索货源');
    act(() => {
      void bed.navigator.push(
        new PageRoute({ settings: { name: 'above' }, kind: 'material', builder: () => <p>above</p> }),
      );
    });
    await act(() => delay(kCloseDelayMs + 100));
    expect(bed.stack()).toEqual(['home', 'page', 'above']);
  });

  it('the loading-port row opens the region picker with the current places; a picked list replaces them, none keeps them', async () => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市'], ['镇江市']).toJson());
    await open();
    expect(rowValue('装货港')).toContain('南京');
    fireEvent.click(form().getByText('装货港'));
    await waitFor(() => expect(bed.stack().at(-1)).toBe('regionSelectPage'));
    const args = bed.opened.at(-1)?.arguments as { type: RegionPageType; list: WharfAreaVo[] };
    expect([args.type, args.list.map((p) => p.city)]).toEqual([RegionPageType.LoadingPort, ['南京市']]);
    act(() => bed.navigator.pop([city('芜湖市'), city('武汉市')]));
    await waitFor(() => expect(rowValue('装货港')).toContain('芜湖，武汉'));

    fireEvent.click(form().getByText('卸货港'));
    await waitFor(() => expect(bed.stack().at(-1)).toBe('regionSelectPage'));
    expect((bed.opened.at(-1)?.arguments as { type: RegionPageType } | undefined)?.type).toBe(
      RegionPageType.PortOfDischarge,
    );
    act(() => bed.navigator.pop());
    await waitFor(() => expect(bed.stack().at(-1)).toBe('page'));
    expect(rowValue('卸货港')).toContain('镇江');
  });

  it.each([
    ['"不限" sets both bounds to 0', '不限', null, '不限'],
    ['"取消" keeps the form', '取消', null, '100~500吨'],
    ['"确定" takes the typed bounds', '确定', ['200', ''], '200吨以上'],
  ])('the tonnage dialog, prefilled with the bounds: %s', async (_, button, typed, shown) => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市'], [], 100, 500).toJson());
    await open();
    fireEvent.click(form().getByText('船只吨位(吨)'));
    const dialog = await screen.findByRole('dialog');
    const [min, max] = within(dialog).getAllByRole('textbox') as HTMLInputElement[];
    expect([min?.value, max?.value]).toEqual(['100', '500']);
    if (typed) {
      fireEvent.change(min!, { target: { value: typed[0] } });
      fireEvent.change(max!, { target: { value: typed[1] } });
    }
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(rowValue('船只吨位(吨)')).toContain(shown));
  });

  it('"清空搜索条件" empties the form and forgets the last search', async () => {
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市'], [], 100, 500).toJson());
    await open();
    expect(rowValue('船只吨位(吨)')).toContain('100~500吨');
    tapButton('清空搜索条件');
    await waitFor(() => expect(rowValue('装货港')).toContain('不限'));
    expect(rowValue('船只吨位(吨)')).toContain('不限');
    expect(StorageManager.localStorage.getItem(kLocalSearchItem)).toBeUndefined();
  });
});

describe('cargo search form: saved searches', () => {
  it('saving the same condition twice stores it twice and shows it in slots 1 and 2', async () => {
    const user = await signIn();
    await StorageManager.localStorage.setItem(kLocalSearchItem, searchOf(['南京市']).toJson());
    await open();
    tapButton('保存为常用搜索');
    expect(await screen.findByText(kSavedText)).toBeTruthy();
    await bed.dismissHub();
    tapButton('保存为常用搜索');
    const key = `${kHistoryListKeyPrefix}${user.userVo?.id}`;
    await waitFor(() =>
      expect((StorageManager.localStorage.getItem(key) as Record<string, unknown[]>)[key]).toHaveLength(2),
    );
    expect(slotTexts()).toEqual(['1南京不限吨位不限', '2南京不限吨位不限']);
  });

  it('shows the newest five of seven saved searches; each user keeps his own, nobody signed in uses the bare key', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => searchOf([`城${i + 1}市`]).toJson());
    await StorageManager.localStorage.setItem(kHistoryListKeyPrefix, { [kHistoryListKeyPrefix]: seven });
    await open();
    expect(slotTexts()).toEqual([1, 2, 3, 4, 5].map((n) => `${n}城${n}不限吨位不限`));
    await bed.unmount();

    await signIn();
    await open();
    expect(slotTexts()).toEqual([]);
    expect(screen.getAllByText('暂未设置常用搜索条件')).toHaveLength(5);
  });

  it('a tapped slot fills the form after its fly-in; a second tap while flying wins', async () => {
    const saved = [searchOf(['芜湖市'], [], 0, 800), searchOf(['武汉市'], ['九江市'], 300, 0)].map((s) => s.toJson());
    await StorageManager.localStorage.setItem(kHistoryListKeyPrefix, { [kHistoryListKeyPrefix]: saved });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '常用搜索1' }));
    act(() => bed.clock.advance(400));
    expect(rowValue('装货港')).toContain('不限');
    fireEvent.click(screen.getByRole('button', { name: '常用搜索2' }));
    await waitFor(() => expect(rowValue('装货港')).toContain('芜湖'));
    act(() => bed.clock.advance(900));
    await waitFor(() => expect(rowValue('装货港')).toContain('武汉'));
    expect(rowValue('卸货港')).toContain('九江');
    expect(rowValue('船只吨位(吨)')).toContain('300吨以上');
  });
});
