/*
 * Runs the two ship list models against the mock server, with a signed-in user and a fixed
 * shipowner set before each test. Requests really reach that server, so the tests judge the models
 * by the traffic they cause and the list they end up with. Only the shared empty-ship refresh is
 * replaced by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../../../mock/node';
import { MyShipListModel } from './MyShipListModel';
import { ShipOwnerListModel } from './ShipOwnerListModel';

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  vi.spyOn(EmptyShipData.instance, 'updateEmptyShipData').mockResolvedValue();
});

afterEach(() => {
  // The mock server outlives a single test, so a listener left on it would go on recording later
  // requests.
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('MyShipListModel', () => {
  it('refreshing a ship no longer listed sends nothing; a listed one is replaced in its place', async () => {
    const model = new MyShipListModel();
    await model.initData();
    const sent: string[] = [];
    // Attached after `initData`, so the list request is not counted and `sent` holds only what
    // `refreshSingleItem` causes.
    mockServer.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
    await model.refreshSingleItem('长江999');
    expect(sent).toEqual([]);
    const before = model.list.map((s) => s.shipNum);
    await model.refreshSingleItem('长江003');
    expect(sent).toHaveLength(1);
    expect(model.list.map((s) => s.shipNum)).toEqual(before);
    model.dispose();
  });

  it('a failed status change reaches the caller and refreshes nothing', async () => {
    const model = new MyShipListModel();
    // The refresh follows the awaited request inside `updateShipStatus`, so a rejection skips it.
    await expect(model.updateShipStatus(false, '长江001', 'es-other')).rejects.toBeTruthy();
    expect(EmptyShipData.instance.updateEmptyShipData).not.toHaveBeenCalled();
    model.dispose();
  });
});

describe('ShipOwnerListModel', () => {
  it("lists another owner's ships unfiltered", async () => {
    const model = new ShipOwnerListModel();
    model.setId('so-u-1002');
    await model.initData();
    expect(model.list.map((s) => [s.shipNum, s.emptyShipStatus])).toEqual([
      ['汉江001', 0],
      ['汉江002', 3],
    ]);
    model.dispose();
  });
});
