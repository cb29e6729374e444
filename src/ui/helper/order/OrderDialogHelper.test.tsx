import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/config/EnvConfig';
import { BillingInformationVo } from '@/domains/order/models/BillingInformationVo';
import { CostInfoVo } from '@/domains/order/models/CostInfoVo';
import { WeightInfoVo } from '@/domains/order/models/WeightInfoVo';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { OrderDialogHelper } from './OrderDialogHelper';

let bed: PageTestBed;

beforeEach(() => {
  bed = renderPage();
});
afterEach(async () => {
  await bed.unmount();
});

function bill(change: { deposit?: number; sailing?: number; balance?: number; fee?: CostInfoVo; photo?: string } = {}) {
  return new BillingInformationVo({
    loadingWeighingInfor: new WeightInfoVo({
      cargoTonnage: 980,
      weighingPhotos: change.photo ?? `${EnvConfig.assetHost}order/w.jpg`,
    }),
    unloadWeighingInfor: new WeightInfoVo({ cargoTonnage: 975, weighingPhotos: '' }),
    freightText: '20元/吨',
    shippingInfor: new CostInfoVo({ amount: 20000 }),
    depositInfor: new CostInfoVo({ amount: 3000, amountStatus: change.deposit ?? 2 }),
    startDoAmountInfor: new CostInfoVo({ amount: 5000, amountStatus: change.sailing ?? 2 }),
    tradeAmountInfor: new CostInfoVo({ amount: 12000, amountStatus: change.balance ?? 0 }),
    actualTradeInfor: new CostInfoVo({ amount: 12000, shipOwnerSPaymentAmount: 11700 }),
    serviceFeeInfor: change.fee,
  });
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

describe('the bill dialogs', () => {
  it.each([
    ['every line', bill(), ['已付定金: 3000元', '已付开航费: 5000元'], ['提前结费服务费']],
    ['deposit left out (3)', bill({ deposit: 3 }), ['已付开航费: 5000元'], ['已付定金']],
    ['sailing fee with the freight (4)', bill({ sailing: 4 }), ['已付定金: 3000元'], ['已付开航费']],
    [
      'a service fee applied for',
      bill({ fee: new CostInfoVo({ amount: 300, amountStatus: 2, whetherToSettleTheFeeInAdvance: 1 }) }),
      ['提前结费服务费: 300元'],
      [],
    ],
  ])('%s', (_case, b, shown, hidden) => {
    const confirm = vi.fn();
    act(() => void OrderDialogHelper.lookBill(bed.context, b, confirm));
    const text = dialog('账单详情').textContent ?? '';
    for (const line of [...shown, '装货吨位： 980吨', '运费余款: 12000元', '实际运费余款支付:11700元'])
      expect(text).toContain(line);
    for (const line of hidden) expect(text).not.toContain(line);
    expect(within(dialog('账单详情')).getAllByRole('button', { name: '查看过磅照片' })).toHaveLength(1);
  });

  it.each([
    [
      'lookBill on a settled freight',
      (c: () => void) => OrderDialogHelper.lookBill(bed.context, bill({ balance: 2 }), c),
    ],
    [
      'feeAdvance once applied for',
      (c: () => void) =>
        OrderDialogHelper.feeAdvance(
          bed.context,
          bill({ fee: new CostInfoVo({ whetherToSettleTheFeeInAdvance: 1 }) }),
          c,
        ),
    ],
  ])('%s offers only "关闭", which sends nothing', async (_case, open) => {
    const confirm = vi.fn();
    act(() => void open(confirm));
    expect(within(dialog('账单详情')).queryByRole('button', { name: /提醒货主支付运费|申请提前结费/ })).toBeNull();
    await userEvent.click(within(dialog('账单详情')).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the tonnage dialog', () => {
  function openWeigh(canSubmit?: () => Promise<boolean>) {
    const submit = vi.fn();
    act(() => void OrderDialogHelper.updateWeigh(bed.context, submit, 0, canSubmit ? { canSubmit } : {}));
    const field = within(dialog('装货吨位')).getByRole('textbox', { name: '装货吨位' }) as HTMLInputElement;
    return { submit, field };
  }

  it.each([
    ['a tonnage with a point', '980.5', '980.5'],
    ['letters dropped, the point kept', '12abc.5', '12.5'],
    ['a third decimal refused', '9.255', '9.25'],
    ['zero', '0', '0'],
  ])('%s: typing %j submits %j and no photo', async (_case, typed, sent) => {
    const { submit, field } = openWeigh();
    await userEvent.type(field, typed);
    expect(field.value).toBe(sent);
    await userEvent.click(within(dialog('装货吨位')).getByRole('button', { name: '提交' }));
    expect(submit).toHaveBeenCalledWith(sent, '');
    expect(screen.queryByRole('dialog', { name: '装货吨位' })).toBeNull();
  });

  it('held back before the send (the user must sign in first), it stays open with the tonnage', async () => {
    let signedIn = false;
    const { submit, field } = openWeigh(async () => signedIn);
    await userEvent.type(field, '500');
    await userEvent.click(within(dialog('装货吨位')).getByRole('button', { name: '提交' }));
    expect(submit).not.toHaveBeenCalled();
    expect(field.value).toBe('500');
    signedIn = true;
    await userEvent.click(within(dialog('装货吨位')).getByRole('button', { name: '提交' }));
    expect(submit).toHaveBeenCalledWith('500', '');
  });
});

describe('the bill’s weighing photo', () => {
  const assetHost = () => EnvConfig.assetHost;
  it.each([
    ['on the asset host', () => `${assetHost()}order/w.jpg`, () => `${assetHost()}order/w.jpg`],
    ['a relative address, on the asset host', () => 'order/w.jpg', () => `${assetHost()}order/w.jpg`],
    [
      'inside another address, its inner one',
      () => `https://x.example/${assetHost()}w.jpg`,
      () => `${assetHost()}w.jpg`,
    ],
    ['on another host: not offered', () => 'https://evil.example/w.jpg', () => null],
    ['with another scheme: not offered', () => 'httpx://evil.example/w.jpg', () => null],
  ])('%s', async (_case, photo, loaded) => {
    act(() => void OrderDialogHelper.lookBill(bed.context, bill({ photo: photo() }), () => {}));
    const button = within(dialog('账单详情')).queryByRole('button', { name: '查看过磅照片' });
    const expected = loaded();
    if (expected === null) {
      expect(button).toBeNull();
      return;
    }
    await userEvent.click(button as HTMLElement);
    expect(within(dialog('过磅照片')).getByRole('img', { name: '过磅照片' }).getAttribute('src')).toBe(expected);
  });

  it('the viewer opened with an address off the asset hosts shows no picture', () => {
    act(() => OrderDialogHelper.weighImage(bed.context, 'https://evil.example/w.jpg'));
    expect(within(dialog('过磅照片')).queryByRole('img')).toBeNull();
  });
});

describe('the other order dialogs', () => {
  it('a notice without button texts shows "取消" and "确定"; single, only the confirm', async () => {
    act(() => void OrderDialogHelper.informOrderDialog(bed.context, '通知', '说明'));
    expect(within(dialog('通知')).getByRole('button', { name: '取消' })).toBeTruthy();
    expect(within(dialog('通知')).getByRole('button', { name: '确定' })).toBeTruthy();
    expect(dialog('通知').textContent).toContain('说明');
    await userEvent.click(within(dialog('通知')).getByRole('button', { name: '取消' }));
    act(() => void OrderDialogHelper.informOrderDialog(bed.context, '单个', null, { singleButton: true }));
    expect(
      within(dialog('单个'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定']);
  });

  it('the freight change stays on a tap outside and answers by its buttons', async () => {
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = OrderDialogHelper.freightChange(bed.context, '12000', '11000');
    });
    const barrier = document.querySelector('[data-barrier]');
    expect(barrier?.getAttribute('data-barrier')).toBe('fixed');
    if (barrier) fireEvent.click(barrier);
    expect(dialog('运费修改')).toBeTruthy();
    await userEvent.click(within(dialog('运费修改')).getByRole('button', { name: '接受' }));
    expect(await answer).toBe('accept');
  });

  it('a waived service fee is struck through, "限时减免", and has no bottom hint', () => {
    const fee = new CostInfoVo({ amount: 300, amountStatus: 1 });
    act(() => void OrderDialogHelper.feeAdvanceHint(bed.context, bill({ fee }), () => {}));
    const text = dialog('温馨提示').textContent ?? '';
    expect(text).toContain('限时减免');
    expect(text).toContain('服务费为提前结费产生的平台服务费用');
    expect(text).not.toContain('提前结费的运费金额会扣除少量服务费');
  });
});
