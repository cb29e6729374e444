import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventAreaSelect, EventWharfSelect } from '@/domains/common/event/events';
import { amapWeb, kStandInLocation } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { kLocationNeededText } from './view_model/locationAlert';
import { WharfSelectPage } from './WharfSelectPage';

/**
 * Each test must assign this, through open() or directly, because the teardown unmounts whatever
 * it holds.
 */
let bed: PageTestBed;
let picks: object[];

/**
 * Longitude and area are the same for all wharves, so latitude alone separates their positions.
 */
const wharf = (id: string, wharfName: string, lat: number) => ({
  id,
  wharfName,
  latitude: lat,
  longitude: 114.31,
  defaultArea: { province: '湖北省', city: '武汉市', region: '江岸区' },
});

beforeEach(async () => {
  await resetGateway();
  amapWeb.clear();
  permissionsWeb.clear();
  picks = [];
  // The second and third wharf share a name, so only the ids w2 and w3 tell which one was
  // answered.
  mockServer.use(
    mockHttp.get(gw('/kvr-wms/api/public/wharf/search'), () =>
      ok([wharf('w1', '一号码头', 30.591), wharf('w2', '同名码头', 30.592), wharf('w3', '同名码头', 30.593)]),
    ),
  );
  const subs = [
    eventBus.on(EventAreaSelect).listen((e) => picks.push(e)),
    eventBus.on(EventWharfSelect).listen((e) => picks.push(e)),
  ];
  // Vitest runs a function returned from beforeEach as cleanup after the test. Without it, older
  // listeners would push into the current array as well, and one event would be counted twice.
  return () => {
    for (const sub of subs) sub.cancel();
  };
});
afterEach(() => bed.unmount());

async function open(type: WharfSelectType): Promise<void> {
  bed = renderPage({ page: <WharfSelectPage positions={[type]} /> });
  // rows() throws while this group is absent, so the list has to be awaited before a test uses it.
  await screen.findByRole('group', { name: '附近码头' });
}

const rows = () => within(screen.getByRole('group', { name: '附近码头' })).getAllByRole('radio');
/**
 * Limited to the map because the sheet's loading view has the status role too. Gives undefined
 * when no info window is open.
 */
const infoWindow = () => within(screen.getByRole('application', { name: '地图' })).queryByRole('status')?.textContent;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('map wharf picker', () => {
  it('puts the current area first for an empty ship; choosing it opens no marker and "确定" announces the area', async () => {
    await open(WharfSelectType.WharfArea);
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual([
      '湖北省-武汉市-江岸区',
      '一号码头',
      '同名码头',
      '同名码头',
    ]);
    // Row 0 is the area row here, ahead of the three wharves.
    fireEvent.click(rows()[0]!);
    expect(infoWindow()).toBeUndefined();
    confirm();
    await waitFor(() => expect(picks).toHaveLength(1));
    expect(picks[0]).toBeInstanceOf(EventAreaSelect);
    expect(bed.stack()).toEqual(['home']);
  });

  it.each([
    ['with the area row', kStandInLocation, 1],
    ['without an address (no area row)', { latitude: 30.5928, longitude: 114.3055 }, 0],
  ])('a wharf row opens the info window of its own marker, %s', async (_, location, firstWharfRow) => {
    // Set before the page is rendered, as loading starts with it. With an address the area takes
    // row 0 and the first wharf is row 1; without one that wharf is row 0. The same marker must
    // open in both cases, so a row's index cannot serve directly as its marker's index.
    amapWeb.setLocationForTest(location);
    await open(WharfSelectType.WharfArea);
    // open() waits for the list alone, so the marker is awaited separately.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '一号码头' })).toHaveLength(1));
    fireEvent.click(rows()[firstWharfRow]!);
    expect(infoWindow()).toBe('一号码头湖北省武汉市');
  });

  it('two wharves of one name show chosen together; "确定" answers the one tapped last', async () => {
    await open(WharfSelectType.Wharf);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '同名码头' })).toHaveLength(2));
    // This purpose has no area row: row 2 is w3 and row 1 is w2. Both end up checked because they
    // share a name, yet the answer must be w2, the last one tapped.
    fireEvent.click(rows()[2]!);
    fireEvent.click(rows()[1]!);
    expect(rows().map((r) => (r as HTMLInputElement).checked)).toEqual([false, true, true]);
    confirm();
    await waitFor(() => expect(picks).toHaveLength(1));
    const pick = picks[0] as EventWharfSelect;
    expect([pick.wharf.id, pick.purpose]).toEqual(['w2', WharfSelectType.Wharf]);
  });

  it.each([
    ['"确定" with nothing chosen', () => confirm()],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ])('%s closes the page without an event', async (_, leave) => {
    await open(WharfSelectType.Wharf);
    leave();
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
    // Leaves time for a late event; checked at once, the empty array could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(picks).toEqual([]);
  });

  it('the search bar replaces the page by the wharf search of the same purpose', async () => {
    await open(WharfSelectType.WharfArea);
    fireEvent.click(screen.getByRole('button', { name: /码头名称或城市/ }));
    await waitFor(() => expect(bed.stack()).toEqual(['home', 'wharfSearchPage']));
    expect(bed.opened.at(-1)?.arguments).toEqual([WharfSelectType.WharfArea]);
  });

  it('a refused permission shows the alert and keeps the loading view', async () => {
    // open() cannot be used here, since the list it waits for does not appear after a refusal.
    permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied');
    bed = renderPage({ page: <WharfSelectPage positions={[WharfSelectType.WharfArea]} /> });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(kLocationNeededText)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(permissionsWeb.settingsOpened).toBe(1));
    expect(screen.getByText('正在查询附近码头')).toBeTruthy();
  });
});
