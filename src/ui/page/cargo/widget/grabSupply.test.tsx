import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { EmptyShipSimple } from '@/domains/ship/models/EmptyShipSimple';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { flush, tapButton } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { grabSupply, kRejectedText, kReviewingText } from './grabSupply';

const applied = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/helper/order/reqShipOrder', async (original) => ({
  ...(await original<typeof import('@/ui/helper/order/reqShipOrder')>()),
  reqShipOrder: async (_context: unknown, supply: { id?: string }, options?: { pushReplacement?: boolean }) => {
    applied.push(`${supply.id} ${options?.pushReplacement}`);
  },
}));

const supplyWith = (labels: { labelName: string }[]) =>
  CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: { id: 'sup-7', cargoOwnerSupplyLabelVoList: labels } });
const hot = supplyWith([{ labelName: '热门货源' }]);

let bed: PageTestBed;

/** A signed-in owner with one ship of his own and the given matching empty ships. */
async function ownerWith(emptyShips: { id: string; certify?: number }[]) {
  await signIn();
  LoginUserData.setShipowner(ShipOwnerVo.fromJson({ id: 'so-1', shipVos: [{ id: 'ship-own', certify: 1 }] }));
  vi.spyOn(EmptyShipData.instance, 'list', 'get').mockReturnValue(emptyShips.map((s) => EmptyShipSimple.fromJson(s)));
}

beforeEach(async () => {
  await resetGateway();
  EmptyShipData.resetForTest();
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  applied.length = 0;
  bed = renderPage();
});
afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
});

const grab = (supply: CargoOwnerSupply) => act(() => grabSupply(bed.context, supply));
/** Starts the grab without waiting for its dialogs to be answered. */
const startGrab = (supply: CargoOwnerSupply) => {
  void grabSupply(bed.context, supply);
};

describe('"快速抢单"', () => {
  it.each([
    ['a supply that is not hot', supplyWith([{ labelName: '急运' }]), [{ id: 'e1', certify: 0 }]],
    ['a hot supply whose offered ship is certified', hot, [{ id: 'e1', certify: 1 }]],
  ])('%s applies at once, above the current page', async (_case, supply, ships) => {
    await ownerWith(ships);
    await grab(supply);
    expect(applied).toEqual(['sup-7 false']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a hot supply with no matching empty ship asks for a release', async () => {
    await ownerWith([]);
    await grab(hot);
    expect(screen.getByText('您暂未发布空船，请先发布空船后再进行抢单')).toBeTruthy();
    await tapButton('去发布空船');
    expect(bed.opened.map((p) => p.name)).toEqual(['releaseEmptyShipPage']);
    expect(applied).toEqual([]);
  });

  it('an uncertified offered ship is sent to certification with that ship', async () => {
    await ownerWith([{ id: 'e-offered', certify: 0 }]);
    startGrab(hot);
    await screen.findByText('《热门货源》');
    await tapButton('去认证');
    await flush();
    expect(bed.opened).toEqual([
      { name: 'shipAddPage', arguments: { id: 'e-offered', pageStatus: 1, isAuth: true, authEntrance: 1 } },
    ]);
    expect(applied).toEqual([]);
  });

  it.each([
    ['rejected', 2, kRejectedText],
    ['under review', 3, kReviewingText],
  ])('a %s ship: "客服" dials the hotline and nothing else opens', async (_case, certify, text) => {
    await ownerWith([{ id: 'e1', certify }]);
    startGrab(hot);
    await screen.findByText(text.split('\n')[0], { exact: false });
    await tapButton('客服');
    await flush();
    expect(urlLauncherWeb.launched).toEqual([expect.stringMatching(/^tel:/)]);
    expect(bed.opened).toEqual([]);
    expect(applied).toEqual([]);
  });

  it('nobody signed in: only the sign-in prompt', async () => {
    startGrab(hot);
    await screen.findByRole('dialog');
    expect(applied).toEqual([]);
  });
});
