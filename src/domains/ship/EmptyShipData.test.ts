import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { User } from '@/domains/user/models/User';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../mock/node';
import { EmptyShipData, kEmptyShip } from './EmptyShipData';
import { EmptyShipSimple } from './models/EmptyShipSimple';
import { ShipOwnerVo } from './models/ShipOwnerVo';

const listPath = '*/kvr-tmsshipowner/api/ship/findByShipOwner';

async function signInAsOwner(phone = '13800000001'): Promise<void> {
  const result = await signIn(phone);
  const userId = result.userVo?.id ?? '';
  LoginUserData.setShipowner(new ShipOwnerVo({ id: `so-${userId}`, user: new User({ id: userId }) }));
}

function shipNums(): (string | undefined)[] | null {
  return EmptyShipData.instance.list?.map((entry) => entry.shipNum) ?? null;
}

function stored(): unknown {
  return StorageManager.localStorage.getItem(kEmptyShip);
}

const storedEntry = new EmptyShipSimple({
  id: 'ship-1001-1',
  emptyShipId: 'es-1001-1',
  shipNum: '长江001',
  certify: 1,
});

/** The list answers in the order the test releases them. */
function heldAnswers(): ((ships: unknown[]) => void)[] {
  const releases: ((ships: unknown[]) => void)[] = [];
  mockServer.use(
    mswHttp.get(listPath, async () => {
      const ships = await new Promise<unknown[]>((resolve) => releases.push(resolve));
      return HttpResponse.json({ code: '0', msg: 'success', result: ships });
    }),
  );
  return releases;
}

beforeEach(async () => {
  await resetGateway();
  EmptyShipData.resetForTest();
});

afterEach(async () => {
  mockServer.resetHandlers();
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
  EmptyShipData.resetForTest();
});

describe('EmptyShipData from the store', () => {
  it('has no ship on a first start with nothing stored', async () => {
    await signInAsOwner();
    expect([EmptyShipData.instance.hasEmptyShip, EmptyShipData.instance.list]).toEqual([false, null]);
  });

  it("offers the stored entries of the signed-in owner before any request, with their certification, and no one else's", async () => {
    await signInAsOwner();
    await StorageManager.localStorage.setItem(kEmptyShip, { owner: 'so-u-1001', list: [storedEntry.toJson()] });
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void sent.push(request.url));
    expect(EmptyShipData.instance.hasEmptyShip).toBe(true);
    expect(EmptyShipData.instance.list?.[0].certify).toBe(1);
    expect(sent).toEqual([]);
    mockServer.events.removeAllListeners();

    await signInAsOwner('13800000002');
    expect([EmptyShipData.instance.hasEmptyShip, EmptyShipData.instance.list]).toEqual([false, null]);
  });

  it.each([
    ['a list of the earlier form', [storedEntry.toJson()]],
    ['a text', 'kEmptyShip'],
    ['no owner', { list: [storedEntry.toJson()] }],
    ['an entry that cannot be read', { owner: 'so-u-1001', list: [{ ...storedEntry.toJson(), shipLat: '30' }] }],
    ['an entry that is not a record', { owner: 'so-u-1001', list: ['长江001'] }],
  ])('starts empty from %s', async (_case, value) => {
    await signInAsOwner();
    await StorageManager.localStorage.setItem(kEmptyShip, value);
    expect([EmptyShipData.instance.hasEmptyShip, EmptyShipData.instance.list]).toEqual([false, null]);
  });
});

describe('EmptyShipData refresh', () => {
  beforeEach(async () => {
    await signInAsOwner();
  });

  it('keeps the matching ships only, in the server’s order, and stores them for the next start', async () => {
    await EmptyShipData.instance.updateEmptyShipData();
    expect(shipNums()).toEqual(['长江001', '长江002']);
    expect(EmptyShipData.instance.list?.map((e) => [e.emptyShipId, e.certify])).toEqual([
      ['es-1001-1', 1],
      ['es-1001-2', 0],
    ]);
    await settle();
    EmptyShipData.resetForTest();
    expect(shipNums()).toEqual(['长江001', '长江002']);
    expect(EmptyShipData.instance.list?.[0].certify).toBe(1);
  });

  it('empties the list and stores an empty one when no ship matches', async () => {
    await StorageManager.localStorage.setItem(kEmptyShip, { owner: 'so-u-1001', list: [storedEntry.toJson()] });
    mockServer.use(
      mswHttp.get(listPath, () =>
        HttpResponse.json({ code: '0', msg: 'success', result: [{ id: 's', shipNum: '停', emptyShipStatus: 1 }] }),
      ),
    );
    await EmptyShipData.instance.updateEmptyShipData();
    expect([EmptyShipData.instance.hasEmptyShip, EmptyShipData.instance.list]).toEqual([false, []]);
    expect(stored()).toEqual({ owner: 'so-u-1001', list: [] });
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ code: 'SHIPOWENR5000', msg: '服务繁忙', result: null })],
    [
      'an unreadable ship',
      () => HttpResponse.json({ code: '0', msg: 'success', result: [{ shipNum: 1, emptyShipStatus: 0 }] }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('after %s keeps the previous list and stored value', async (_case, answer) => {
    await StorageManager.localStorage.setItem(kEmptyShip, { owner: 'so-u-1001', list: [storedEntry.toJson()] });
    expect(shipNums()).toEqual(['长江001']);
    mockServer.use(mswHttp.get(listPath, answer));
    await expect(EmptyShipData.instance.updateEmptyShipData()).resolves.toBeUndefined();
    expect(shipNums()).toEqual(['长江001']);
    expect(stored()).toEqual({ owner: 'so-u-1001', list: [storedEntry.toJson()] });
  });

  it('applies only the refresh started last: an older one answering last changes nothing', async () => {
    const releases = heldAnswers();
    const older = EmptyShipData.instance.updateEmptyShipData();
    const newer = EmptyShipData.instance.updateEmptyShipData();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]([{ id: 'n', emptyShipId: 'en', shipNum: '新', emptyShipStatus: 0 }]);
    await newer;
    releases[0]([{ id: 'o', emptyShipId: 'eo', shipNum: '旧', emptyShipStatus: 0 }]);
    await older;
    expect(shipNums()).toEqual(['新']);
    await settle();
    expect((stored() as { list: { shipNum: string }[] }).list.map((e) => e.shipNum)).toEqual(['新']);
  });

  it('drops a refresh that answers after the cache was cleared', async () => {
    const releases = heldAnswers();
    const refresh = EmptyShipData.instance.updateEmptyShipData();
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    EmptyShipData.instance.clear();
    releases[0]([{ id: 'o', emptyShipId: 'eo', shipNum: '旧', emptyShipStatus: 0 }]);
    await refresh;
    expect(EmptyShipData.instance.list).toBeNull();
  });
});

describe('EmptyShipData across sign-ins', () => {
  it("after signing out and in as another owner offers none of the first owner's ships", async () => {
    const first = await signIn('13800000001');
    LoginUserData.clearData();
    const model = new UserModel();
    model.saveUser(first);
    await vi.waitFor(() => expect(shipNums()).toEqual(['长江001', '长江002']), { timeout: 3000 });

    expect(await model.logout()).toBe(true);
    expect(EmptyShipData.instance.list).toBeNull();
    await settle();
    expect(stored()).toBeUndefined();

    const second = await signIn('13800000002');
    const seen: ((string | undefined)[] | null)[] = [];
    const watch = setInterval(() => seen.push(shipNums()), 1);
    model.saveUser(second);
    await vi.waitFor(() => expect(shipNums()).toEqual(['汉江001']), { timeout: 3000 });
    clearInterval(watch);
    expect(seen.flat()).not.toContain('长江001');
    expect(EmptyShipData.instance.list?.[0].emptyShipId).toBe('es-1002-1');
  });
});
