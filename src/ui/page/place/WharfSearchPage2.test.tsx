/*
 * Tests the place search page with its history, hot places and results. Tests seed local storage
 * or replace mock answers first, then open the page, pick or search, and check the events, the
 * stored history, the requests and the page stack. The order matters, because the page loads its
 * hot list as it opens. One group also feeds a pick into EmptyShipModel, to check that both ends
 * agree on the shape of a place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventCitySelect, EventWharfSelect } from '@/domains/common/event/events';
import { capturePrints, resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockCargoReceived } from '../../../../mock/handlers/cargo';
import { mockServer } from '../../../../mock/node';
import { EmptyShipModel } from '../ship/view_model/EmptyShipModel';
import { kHistoryListKey } from './view_model/PlaceSearchModel';
import { WharfSearchPage2 } from './WharfSearchPage2';

let bed: PageTestBed;
/**
 * Collects city and wharf events together, so one entry means that a pick was announced once.
 */
let picks: object[];

beforeEach(async () => {
  await resetGateway();
  picks = [];
  const a = eventBus.on(EventCitySelect).listen((e) => picks.push(e));
  const b = eventBus.on(EventWharfSelect).listen((e) => picks.push(e));
  // Returned to Vitest as cleanup, so that listeners do not outlive their test and record a pick
  // twice.
  return () => {
    a.cancel();
    b.cancel();
  };
});
afterEach(() => bed.unmount());

/**
 * Builds a city record whose id follows from its name, 南京市 giving c-南京市. Two calls for one city
 * are therefore equal in content but are separate objects, as a stored place and a fresh answer
 * would be.
 */
const area = (city: string, id = `c-${city}`) => new WharfAreaVo({ id, city, province: '江苏省', type: 0, level: 2 });

/**
 * Waits for the region of hot places, so the caller can tap a chip straight away. A test whose hot
 * list fails cannot use this, since that region does not appear then.
 */
async function open(purpose: WharfSelectType, current: WharfAreaVo | null = null): Promise<void> {
  bed = renderPage({ page: <WharfSearchPage2 positions={[purpose, current]} /> });
  await screen.findByRole('region', { name: '热门' });
}

/** Types into the search bar and submits at once. */
function search(text: string): void {
  // The bar is a button until tapped; a second search in the same test finds the textbox already
  // open.
  const bar = screen.queryByRole('textbox') ?? null;
  if (!bar) fireEvent.click(screen.getByRole('button', { name: /请输入地名/ }));
  const input = screen.getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

/**
 * Reads the saved history rather than the screen, which is gone after a pick. The wharf name comes
 * first, so a wharf is told apart from the city it lies in.
 */
const storedCities = () =>
  (StorageManager.localStorage.getItem(kHistoryListKey) as { city: string | null; wharfName: string | null }[]).map(
    (p) => p.wharfName ?? p.city,
  );

describe('place search history', () => {
  // Starts from a full history, 城1 to 城15. Picking 南京市 puts it in front and pushes out 城15, so 15
  // places remain and the last is 城14.
  it('keeps at most 15 places, newest first, one copy each, and does not log them', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => area(`城${i + 1}`).toJson());
    await StorageManager.localStorage.setItem(kHistoryListKey, fifteen);
    const prints = capturePrints();
    await open(WharfSelectType.LoadingPort);
    // A function, so that each call reads the current buttons.
    const history = () =>
      within(screen.getByRole('region', { name: '历史' }))
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(history()).toHaveLength(15);

    fireEvent.click(within(screen.getByRole('region', { name: '热门' })).getByRole('button', { name: '南京市' }));
    await waitFor(() => expect(storedCities()[0]).toBe('南京市'));
    expect(storedCities()).toHaveLength(15);
    expect(storedCities().at(-1)).toBe('城14');
    // Matching on 城1 also catches 城10 to 城15, so a single printed entry of those would fail the
    // test.
    expect(prints.join('\n')).not.toContain('城1');
  });

  // Picking a remembered place moves it to the front without a second copy, whether it was first
  // or older. A wharf is a different place from its city, so 新生圩港 joins 南京市 instead of replacing
  // it.
  it.each([
    ['the first place again', [area('南京市'), area('镇江市')], area('南京市'), ['南京市', '镇江市']],
    ['an older place', [area('镇江市'), area('南京市')], area('南京市'), ['南京市', '镇江市']],
    [
      'a wharf of a remembered city',
      [area('南京市')],
      new WharfAreaVo({ id: 'w1', wharfName: '新生圩港', city: '南京市', type: 1 }),
      ['新生圩港', '南京市'],
    ],
  ])('picking %s', async (_, stored, picked, expected) => {
    await StorageManager.localStorage.setItem(
      kHistoryListKey,
      stored.map((p) => p.toJson()),
    );
    // Must be in place before the page opens. With the picked place as the only hot entry, the
    // first button of the region is sure to be that place.
    mockServer.use(mockHttp.get(gw('/kvr-wms/api/public/hotArea/query'), () => ok({ content: [picked.toJson()] })));
    await open(WharfSelectType.LoadingPort);
    fireEvent.click(within(screen.getByRole('region', { name: '热门' })).getAllByRole('button')[0]!);
    await waitFor(() => expect(storedCities()).toEqual(expected));
  });

  // The section goes at once while storage is polled. The key keeps an empty list and is not
  // removed.
  it('"清空" forgets the history', async () => {
    await StorageManager.localStorage.setItem(kHistoryListKey, [area('南京市').toJson()]);
    await open(WharfSelectType.LoadingPort);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.queryByRole('region', { name: '历史' })).toBeNull();
    await waitFor(() => expect(StorageManager.localStorage.getItem(kHistoryListKey)).toEqual([]));
  });
});

describe('place search picks', () => {
  // The place arrives unchanged as a city event. The empty list of updates is the counterpart of
  // the result pick below, which is reported to the server once.
  it('a loading port answers the place itself and closes; a hot pick tells the server nothing', async () => {
    await open(WharfSelectType.LoadingPort);
    fireEvent.click(within(screen.getByRole('region', { name: '热门' })).getByRole('button', { name: '武汉市' }));
    await waitFor(() => expect(picks).toHaveLength(1));
    const pick = picks[0] as EventCitySelect;
    expect(pick).toBeInstanceOf(EventCitySelect);
    expect(pick.area.city).toBe('武汉市');
    expect(bed.stack()).toEqual(['home']);
    expect(mockCargoReceived.hotAreaUpdates()).toEqual([]);
  });

  // An area has no wharf id or name; its own id becomes a numeric cityId where it can, so '320100'
  // gives 320100 and 'a3201' gives undefined. A wharf keeps its id and name and gets no cityId. In
  // all three cases the city name survives in defaultArea.
  it.each([
    [
      'an area with a numeric id',
      area('南京市', '320100'),
      { id: undefined, wharfName: undefined, cityId: 320100 },
      null,
    ],
    [
      'an area with another id',
      area('南京市', 'a3201'),
      { id: undefined, wharfName: undefined, cityId: undefined },
      null,
    ],
    [
      'a wharf',
      new WharfAreaVo({ id: 'w7', wharfName: '新生圩港', city: '南京市', type: 1 }),
      { id: 'w7', wharfName: '新生圩港', cityId: undefined },
      'w7',
    ],
  ])('an empty ship’s place from %s arrives as a wharf for the release form', async (_, place, expected, sentId) => {
    mockServer.use(mockHttp.get(gw('/kvr-wms/api/public/hotArea/query'), () => ok({ content: [place.toJson()] })));
    await open(WharfSelectType.WharfArea);
    fireEvent.click(within(screen.getByRole('region', { name: '热门' })).getAllByRole('button')[0]!);
    await waitFor(() => expect(picks).toHaveLength(1));
    const pick = picks[0] as EventWharfSelect;
    expect(pick.purpose).toBe(WharfSelectType.WharfArea);
    const wharf: WharfVo = pick.wharf;
    // Reduces the wharf to the three fields that differ between the cases; the city is the same in
    // all of them and is checked on its own.
    expect({ id: wharf.id, wharfName: wharf.wharfName, cityId: wharf.defaultArea?.cityId }).toEqual(expected);
    expect(wharf.defaultArea?.city).toBe('南京市');
    expect(bed.stack()).toEqual(['home']);
    // The release form takes the pick; an area names no start wharf in the body.
    const release = new EmptyShipModel();
    release.setStartWharfVo(wharf);
    // Null for both areas, and w7 for the wharf: the id of an area must not be sent as if it were
    // a wharf's.
    expect(release.emptyShipVo.toJson().startWharfId).toBe(sentId);
    // The test created this model itself, outside any page, so unmounting the bed would not
    // dispose it.
    release.dispose();
  });

  // The characters / ? and # would split the path or start a query or fragment if sent raw. The
  // recorded pathname is left undecoded, so it can be compared with the encoded text.
  it('a pick among the results tells the server, and the typed text reaches the path encoded', async () => {
    const paths: string[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('searchArea')) paths.push(new URL(request.url).pathname);
    });
    await open(WharfSelectType.LoadingPort);
    search('南京/?#');
    await screen.findByText(/暂未找到/);
    expect(paths.at(-1)).toBe(`/kvr-wms/api/public/wharf/searchArea/${encodeURIComponent('南京/?#')}`);
    // Ends the recording before the second search; the cleanup in beforeEach covers the bus
    // listeners alone.
    mockServer.events.removeAllListeners();

    search('南京');
    const row = await screen.findByRole('button', { name: '南京市' });
    fireEvent.click(row);
    // Exactly one update: a pick from the results is reported, while the hot pick tested above is
    // not.
    await waitFor(() => expect(mockCargoReceived.hotAreaUpdates()).toHaveLength(1));
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('place search states', () => {
  // The answer takes 60 ms and the bar is cleared before that. Waiting 100 ms lets the late answer
  // arrive, and the hot places must still be showing.
  it('clearing the bar while an answer is pending leaves the page out of search mode', async () => {
    mockServer.use(
      mockHttp.get(gw('/kvr-wms/api/public/wharf/searchArea/:text'), async () => {
        await delay(60);
        return ok([area('南京市').toJson()]);
      }),
    );
    await open(WharfSelectType.LoadingPort);
    search('南京');
    expect(await screen.findByText('正在搜索中')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByRole('region', { name: '热门' })).toBeTruthy();
    await act(() => delay(100));
    expect(screen.getByRole('region', { name: '热门' })).toBeTruthy();
    // 南京市 is also a hot place, so its button is expected here. queryByRole throws on more than one
    // match, so a result row added next to the chip would fail this line.
    expect(screen.queryByRole('button', { name: '南京市' })).toBeTruthy();
    expect(screen.queryByText('正在搜索中')).toBeNull();
  });

  // The text 武 is answered after 80 ms and 南 at once. Each answer is named after its text, so the
  // button shows which reply was drawn.
  it('the answer of the newest text wins over a slower earlier one', async () => {
    mockServer.use(
      mockHttp.get(gw('/kvr-wms/api/public/wharf/searchArea/:text'), async ({ params }) => {
        // The handler sees the parameter still encoded, so the comparison encodes its side and the
        // reply below decodes it.
        if (params.text === encodeURIComponent('武')) await delay(80);
        return ok([area(`${decodeURIComponent(String(params.text))}答`).toJson()]);
      }),
    );
    await open(WharfSelectType.LoadingPort);
    search('武');
    search('南');
    await screen.findByRole('button', { name: '南答' });
    // Longer than the 80 ms delay, so the older reply has had its chance to overwrite the newer
    // one.
    await act(() => delay(120));
    expect(screen.queryByRole('button', { name: '武答' })).toBeNull();
  });

  it('a failed search or hot list shows the hot title again without a message', async () => {
    mockServer.use(
      mockHttp.get(gw('/kvr-wms/api/public/hotArea/query'), () => fail('500', '服务繁忙')),
      mockHttp.get(gw('/kvr-wms/api/public/wharf/searchArea/:text'), () => fail('500', '服务繁忙')),
    );
    // Rendered directly instead of through open, which would wait for a region that a failed hot
    // list does not produce. The title is therefore looked up as plain text.
    bed = renderPage({ page: <WharfSearchPage2 positions={[WharfSelectType.LoadingPort, null]} /> });
    await screen.findByText('热门');
    search('南京');
    await waitFor(() => expect(screen.queryByText('正在搜索中')).toBeNull());
    expect(screen.getByText('热门')).toBeTruthy();
    // The title remains but the region does not, which tells a failed list apart from a loaded
    // one.
    expect(screen.queryByRole('region', { name: '热门' })).toBeNull();
  });

  // The place passed by the opener is marked through aria-pressed. Comparing the whole filtered
  // list proves both that its chip is marked and that no other is.
  it('highlights the opener’s place among the hot chips', async () => {
    await open(WharfSelectType.WharfArea, area('武汉市'));
    const chips = within(screen.getByRole('region', { name: '热门' })).getAllByRole('button');
    expect(chips.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)).toEqual([
      '武汉市',
    ]);
  });
});
