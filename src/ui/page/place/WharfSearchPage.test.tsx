/*
 * Runs the wharf search page against the mock server and watches it from three sides: the paths it
 * requests, the events it puts on the bus and what it draws. Each test opens the page for one
 * purpose, usually submits a text, and then reads the shared arrays that beforeEach empties and
 * fills through its listeners. Pauses are used where a test must show that something did not
 * happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventAreaSelect, EventWharfSelect } from '@/domains/common/event/events';
import { amapWeb } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { kLocationNeededText } from './view_model/locationAlert';
import { WharfSearchPage } from './WharfSearchPage';

let bed: PageTestBed;
/**
 * Area and wharf events land in the same array, so its length shows that a pick sent one event and
 * not one of each kind.
 */
let picks: object[];
/**
 * Paths of the search requests in the order they started: the first belongs to the page's opening,
 * the last to the newest search.
 */
let asked: string[];

beforeEach(async () => {
  await resetGateway();
  amapWeb.clear();
  permissionsWeb.clear();
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  picks = [];
  asked = [];
  // The filter matches both /wharf/search/ and /wharf/searchArea/. Paths are decoded so that the
  // expectations can be written in plain Chinese.
  mockServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/wharf/search')) asked.push(decodeURIComponent(new URL(request.url).pathname));
  });
  const subs = [
    eventBus.on(EventAreaSelect).listen((e) => picks.push(e)),
    eventBus.on(EventWharfSelect).listen((e) => picks.push(e)),
  ];
  // Vitest runs a function returned from beforeEach as cleanup after the test. Listeners left
  // behind could add their entries to the same arrays again and upset the length checks.
  return () => {
    mockServer.events.removeAllListeners();
    for (const sub of subs) sub.cancel();
  };
});
afterEach(() => bed.unmount());

function open(type: WharfSelectType): void {
  bed = renderPage({ page: <WharfSearchPage positions={[type]} /> });
}

/**
 * The search field is a button until it is tapped, so the first call opens it and later calls find
 * the textbox already there. Enter submits the text.
 */
function search(text: string): void {
  if (!screen.queryByRole('textbox')) fireEvent.click(screen.getByRole('button', { name: /码头名称/ }));
  const input = screen.getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

/** The coloured pieces of the rows' lines. */
const highlighted = () => [...document.querySelectorAll('[class*="keyword"]')].map((e) => e.textContent);

describe('wharf search', () => {
  // No text is typed here: the first request must come from the device's location alone.
  it('opens with a search for the device’s city and highlights it', async () => {
    open(WharfSelectType.WharfArea);
    await screen.findAllByRole('button', { name: /武汉/ });
    expect(asked[0]).toBe('/kvr-wms/api/public/wharf/searchArea/武汉市');
    expect(highlighted()).toContain('武汉市');
  });

  // The purpose picks the endpoint: Wharf asks search, WharfArea asks searchArea. The first pause
  // lets the opening requests go out before the empty text is submitted, and the second gives the
  // answer time to be drawn, since an immediate check for no highlight could pass too early.
  it.each([
    [WharfSelectType.Wharf, '/kvr-wms/api/public/wharf/search/码头'],
    [WharfSelectType.WharfArea, '/kvr-wms/api/public/wharf/searchArea/码头'],
  ])('an empty text searches "码头" without highlight (purpose %s)', async (type, path) => {
    amapWeb.setLocationForTest({ latitude: 30.1, longitude: 114.1 });
    open(type);
    await act(() => delay(20));
    search('');
    await waitFor(() => expect(asked.at(-1)).toBe(path));
    await act(() => delay(20));
    expect(highlighted()).toEqual([]);
  });

  // The unchanged stack shows that calling the hotline does not count as a pick, which would have
  // closed the page.
  it('no result shows the placeholder; "联系客服" dials and the page stays', async () => {
    open(WharfSelectType.Wharf);
    search('不存在的码头');
    fireEvent.click(await screen.findByRole('button', { name: '联系客服' }));
    await waitFor(() => expect(urlLauncherWeb.launched.at(-1)).toMatch(/^tel:/));
    expect(bed.stack()).toEqual(['home', 'page']);
  });

  // Both rows search through the WharfArea purpose, so the kind of record found decides the event.
  // The last column is set for the wharf row alone; the area row skips the check of the wharf's
  // fields.
  it.each([
    ['an area record: the area event only', '武汉市', EventAreaSelect, undefined],
    [
      'a wharf of the area search: only its id and name',
      '阳逻码头',
      EventWharfSelect,
      { id: 'w031', wharfName: '阳逻码头' },
    ],
  ])('choosing %s, then the page closes', async (_, name, kind, wharf) => {
    open(WharfSelectType.WharfArea);
    search(name);
    const rows = await screen.findAllByRole('button', { name: new RegExp(name) });
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(picks).toHaveLength(1));
    expect(picks[0]).toBeInstanceOf(kind);
    if (wharf) {
      const picked = (picks[0] as EventWharfSelect).wharf;
      // The two null coordinates belong to the expectation: toEqual ignores undefined keys but not
      // null ones, so a coordinate carried over from the record would fail here.
      expect(picked.toJson()).toEqual({ ...wharf, latitude: null, longitude: null });
      expect((picks[0] as EventWharfSelect).purpose).toBe(WharfSelectType.WharfArea);
    }
    expect(bed.stack()).toEqual(['home']);
  });

  // The alert has no cancel button, and the nothing-found text must not show, because a refused
  // permission is not an empty search.
  it('a refused permission shows the alert that opens the settings page', async () => {
    permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied');
    open(WharfSelectType.WharfArea);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(kLocationNeededText)).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(permissionsWeb.settingsOpened).toBe(1));
    expect(screen.queryByText(/暂未找到/)).toBeNull();
  });

  // The answer for 阳 is held back 80 ms while 沌 is answered at once, so the replies arrive in the
  // reverse order of the searches.
  it('an earlier text answering late does not replace the newer answer', async () => {
    amapWeb.setLocationForTest({ latitude: 30.1, longitude: 114.1 });
    mockServer.use(
      mockHttp.get(gw('/kvr-wms/api/public/wharf/search/:text'), async ({ params }) => {
        const text = decodeURIComponent(String(params.text));
        if (text === '阳') await delay(80);
        return ok([{ id: text, wharfName: `${text}答` }]);
      }),
    );
    open(WharfSelectType.Wharf);
    search('阳');
    search('沌');
    await screen.findByRole('button', { name: /沌答/ });
    // 120 ms is longer than the 80 ms delay, so the old answer has had time to arrive before its
    // absence is checked.
    await act(() => delay(120));
    expect(screen.queryByRole('button', { name: /阳答/ })).toBeNull();
  });
});
