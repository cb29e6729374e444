import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { HomeModel } from '@/ui/page/main/home/view_model/HomeModel';
import { loadGrabSupply } from '@/ui/page/main/home/view_model/loadGrabSupply';
import { HomeGoodsItem } from './HomeGoodsItem';

const applied = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/helper/order/reqShipOrder', async (original) => ({
  ...(await original<typeof import('@/ui/helper/order/reqShipOrder')>()),
  reqShipOrder: async (_context: unknown, supply: { id?: string }, options?: { pushReplacement?: boolean }) => {
    applied.push(`${supply.id} ${options?.pushReplacement}`);
  },
}));

const supplyOf = (vo: Record<string, unknown> = {}) =>
  CargoOwnerSupply.fromJson({
    cargoOwnerSupplyVo: { id: 'sup-3', cargoOwnerId: 'co-3', contactPhone: '13912345678', ...vo },
    cargoOwnerSimplVo: { fullName: '王大江' },
  });

let bed: PageTestBed;
let model: HomeModel;

// The quick grab's code is in, as the home tab fetches it ahead once its rows are shown.
beforeAll(() => loadGrabSupply());

beforeEach(async () => {
  await resetGateway();
  applied.length = 0;
  model = new HomeModel();
});
afterEach(async () => {
  await bed.unmount();
  model.dispose();
});

const show = (supply: CargoOwnerSupply) => {
  bed = renderPage({ page: <HomeGoodsItem supply={supply} model={model} /> });
};
const grab = () => userEvent.click(screen.getByRole('button', { name: '快速抢单' }));

describe('the home row\'s "快速抢单"', () => {
  it('applies for the supply above the home page, without opening its detail', async () => {
    await signIn();
    show(supplyOf());
    await grab();
    await vi.waitFor(() => expect(applied).toEqual(['sup-3 false']));
    expect(bed.opened.map((p) => p.name)).not.toContain('goodsDetailPage');
  });

  it.each([
    ['nobody is signed in (the sign-in prompt shows)', false, supplyOf(), true],
    ['the supply is booked', true, supplyOf({ shipBooked: 1 }), false],
  ])('applies for nothing when %s', async (_case, signedIn, supply, prompted) => {
    if (signedIn) await signIn();
    show(supply);
    await grab();
    // The sign-in check runs before anything is applied for; give it its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(applied).toEqual([]);
    expect(bed.stack().includes('(popup)')).toBe(prompted);
    expect(bed.opened.map((p) => p.name)).not.toContain('goodsDetailPage');
  });
});
