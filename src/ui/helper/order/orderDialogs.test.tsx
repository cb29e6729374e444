import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { EmptyShipSimple } from '@/domains/ship/models/EmptyShipSimple';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { flush, pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { kErrorOrderText, kErrorOrderTitle } from './errorOrderDialog';
import { kMinAboveMaxText, kTonnageTitle } from './showLoadCarryingDialog';

const supplyJson = {
  id: 'sup-0001',
  startWharfSimpleVo: { id: 'w1', wharfName: '武汉阳逻港', defaultArea: { province: '湖北省', city: '武汉市' } },
  endWharfSimpleVo: { id: 'w2', wharfName: '南京龙潭港', defaultArea: { province: '江苏省', city: '南京市' } },
  deliveryMount: 1000,
};
const supply = CargoOwnerSupplyVo.fromJson(supplyJson);
const secretSupply = CargoOwnerSupplyVo.fromJson({ ...supplyJson, isSecrecy: 1 });
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

let bed: PageTestBed;
beforeEach(async () => {
  await resetGateway();
  EmptyShipData.resetForTest();
  bed = renderPage();
});
afterEach(async () => {
  await bed.unmount();
  EmptyShipData.resetForTest();
});

/** The cache holding `count` matching ships of the signed-in owner. */
async function cacheOf(count: number): Promise<void> {
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  const list = Array.from({ length: count }, (_, i) =>
    new EmptyShipSimple({ id: `s${i}`, shipNum: `船${i}` }).toJson(),
  );
  await StorageManager.localStorage.setItem('kEmptyShip', { owner: 'so-u-1001', list });
  EmptyShipData.resetForTest();
}

function tagMarkup(type: IconType): string {
  const { container, unmount } = render(<div>{tagIconWidget(bed.context, type)}</div>);
  const html = (container.firstElementChild as HTMLElement).innerHTML;
  unmount();
  return html;
}

describe('the apply dialog', () => {
  it.each([
    [1, '取消'],
    [2, '其他船只'],
    [0, '其他船只'],
  ])('with %i ship(s) in the cache offers "抢单" and "%s"', async (count, cancel) => {
    await cacheOf(count);
    openDialog(() => DialogHelper.showApplyOrderDialog(bed.context, new EmptyShipSimple({ shipNum: 'x' }), supply));
    expect(buttons()).toEqual([cancel, '抢单']);
  });

  it.each([
    [1, IconType.authShip],
    [0, IconType.noAuthShip],
    [2, IconType.noAuthShip],
  ])('shows the ship number, the offered tonnage and, for certification %i, the tag %s', async (certify, tag) => {
    const ship = new EmptyShipSimple({ shipNum: '长江001', emptyShipCargoCapacity: 12000, certify });
    openDialog(() => DialogHelper.showApplyOrderDialog(bed.context, ship, supply));
    const dialog = screen.getByRole('dialog', { name: '抢单' });
    expect(dialog.textContent).toContain('长江001');
    expect(dialog.textContent).toContain('1.2万吨');
    expect(dialog.innerHTML).toContain(tagMarkup(tag));
  });

  it.each([
    ['an open supply shows its wharves', supply, true],
    ['a secret supply keeps its wharves to itself', secretSupply, false],
  ])('carries the supply’s route and cargo block: %s', async (_case, shown, named) => {
    openDialog(() => DialogHelper.showApplyOrderDialog(bed.context, new EmptyShipSimple({ shipNum: 'x' }), shown));
    const dialog = screen.getByRole('dialog', { name: '抢单' });
    expect(dialog.textContent?.includes('武汉阳逻港')).toBe(named);
    expect(dialog.textContent).toContain('武汉');
    expect(dialog.querySelector('[data-cargo-info]')).not.toBeNull();
  });

  it('answers true, false, and nothing for a tap outside', async () => {
    const ship = new EmptyShipSimple({ shipNum: '长江001' });
    for (const [act, answer] of [
      [() => tapButton('抢单'), true],
      [() => tapButton('其他船只'), false],
      [tapOutside, undefined],
    ] as const) {
      const watched = openDialog(() => DialogHelper.showApplyOrderDialog(bed.context, ship, supply));
      await act();
      await vi.waitFor(() => expect(watched.settled).toBe(true));
      expect(watched.value).toBe(answer);
    }
  });
});

describe('the pending-order dialog', () => {
  it('shows the heading, the text and "点击查看"; the close mark and a tap outside only close it', async () => {
    act(() => DialogHelper.errorOrderDialog(bed.context));
    expect(screen.queryByText('武汉阳逻港')).toBeNull();
    const dialog = screen.getByRole('dialog', { name: kErrorOrderTitle });
    expect(dialog.textContent).toContain(kErrorOrderTitle);
    expect(dialog.textContent).toContain(kErrorOrderText);
    expect(buttons()).toEqual(['', '点击查看']);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('武汉阳逻港')).toBeNull();
    act(() => DialogHelper.errorOrderDialog(bed.context, { data: supply }));
    expect(screen.getByRole('dialog', { name: kErrorOrderTitle }).textContent).toContain('南京龙潭港');
    await tapOutside();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bed.opened).toEqual([]);
  });
});

describe('the tonnage dialog', () => {
  async function fill(min: string, max: string): Promise<void> {
    for (const [hint, text] of [
      ['请输入最小吨位', min],
      ['请输入最大吨位', max],
    ]) {
      await act(async () => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } }));
    }
  }

  it.each([
    ['50', '50', { min: 50, max: 50 }],
    ['', '300', { min: 0, max: 300 }],
    ['', '', { min: 0, max: 0 }],
    ['200', '', { min: 200, max: 0 }],
  ])('"确定" with %j and %j answers %j', async (min, max, answer) => {
    const watched = openDialog(() => DialogHelper.showLoadCarryingDialog(bed.context, '', ''));
    await fill(min, max);
    await tapButton('确定');
    await vi.waitFor(() => expect(watched.settled).toBe(true));
    expect(watched.value).toEqual(answer);
  });

  it('refuses a minimum above the maximum with a toast and stays open', async () => {
    const watched = openDialog(() => DialogHelper.showLoadCarryingDialog(bed.context, '50', '100'));
    expect((screen.getByPlaceholderText('请输入最小吨位') as HTMLInputElement).value).toBe('100');
    await tapButton('确定');
    expect(await screen.findByText(kMinAboveMaxText)).toBeTruthy();
    expect(watched.settled).toBe(false);
    expect(screen.getByRole('dialog', { name: kTonnageTitle })).toBeTruthy();
  });

  it('takes digits only, at most six of them', async () => {
    openDialog(() => DialogHelper.showLoadCarryingDialog(bed.context, '', ''));
    await fill('12a3456789', '');
    expect((screen.getByPlaceholderText('请输入最小吨位') as HTMLInputElement).value).toBe('123456');
  });

  it('answers both 0 for "不限", false for "取消", nothing for the back key, and ignores a tap outside', async () => {
    for (const [gesture, answer] of [
      [() => tapButton('不限'), { min: 0, max: 0 }],
      [() => tapButton('取消'), false],
      [pressBack, undefined],
    ] as const) {
      const watched = openDialog(() => DialogHelper.showLoadCarryingDialog(bed.context, '10', '5'));
      await tapOutside();
      await flush();
      expect(watched.settled).toBe(false);
      await gesture();
      await vi.waitFor(() => expect(watched.settled).toBe(true));
      expect(watched.value).toEqual(answer);
    }
  });
});
