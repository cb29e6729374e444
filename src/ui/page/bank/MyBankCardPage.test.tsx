import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, ok } from '../../../../mock/envelope';
import { mockWalletOf } from '../../../../mock/handlers/bank';
import { mockServer } from '../../../../mock/node';
import { MyBankCardPage } from './MyBankCardPage';

const cardList = '*/kvr-user/api/bankCard/findByUserId/:id';
let bed: PageTestBed;
let toasts: string[];

/** The bank names and masked numbers of the rows shown. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /\*\*\*\* \*\*\*\* \*\*\*\* / })
    .map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

async function open(): Promise<void> {
  bed = renderPage({ page: <MyBankCardPage /> });
  await screen.findByText('已绑定的银行卡');
}

const tap = (name: string | RegExp) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(async () => {
  await bed.unmount();
  mockServer.resetHandlers();
});

describe('MyBankCardPage', () => {
  it('shows the busy placeholder while the cards load, then each bound card and the add row', async () => {
    const held = holdAnswers('/kvr-user/api/bankCard/findByUserId/');
    bed = renderPage({ page: <MyBankCardPage /> });
    await waitFor(() => expect(held.held).toBe(1));
    expect(document.querySelector('[data-view-state="busy"]')).not.toBeNull();
    await act(() => held.release());
    await screen.findByText('已绑定的银行卡');
    expect(rows()).toEqual(['中国建设银行**** **** **** 4567', '招商银行**** **** **** 7788']);
    expect(screen.getByRole('button', { name: /添加银行卡/ })).toBeTruthy();
  });

  it('a failed load shows the error placeholder, whose retry loads the cards', async () => {
    mockServer.use(mswHttp.get(cardList, () => fail('500', '服务不可用', 500), { once: true }));
    bed = renderPage({ page: <MyBankCardPage /> });
    const retry = await screen.findByRole('button', { name: /重新加载|刷新|重试/ });
    expect(toasts).toHaveLength(1);
    expect(screen.queryByText('已绑定的银行卡')).toBeNull();
    fireEvent.click(retry);
    await screen.findByText('已绑定的银行卡');
    expect(rows()).toHaveLength(2);
  });

  it('a card row opens its unbinding; only a true result reloads the list', async () => {
    await open();
    await tap(/招商银行/);
    expect((bed.opened[0].arguments as BankCardVo).bankcardNo).toBe('6225880012347788');
    mockWalletOf('u-1001')!.cards.splice(1, 1);
    act(() => bed.navigator.pop());
    await settle();
    expect(rows()).toHaveLength(2);
    await tap(/招商银行/);
    act(() => bed.navigator.pop(true));
    await waitFor(() => expect(rows()).toEqual(['中国建设银行**** **** **** 4567']));
  });

  it("the add row hands on the first card's holder; a true result reloads the list", async () => {
    await open();
    await tap(/添加银行卡/);
    expect(bed.opened.map((p) => [p.name, p.arguments])).toEqual([
      ['addBankCardPage', { name: '王建国', idCard: '420102198001011234' }],
    ]);
    mockWalletOf('u-1001')!.cards.splice(0, 1);
    act(() => bed.navigator.pop(true));
    await waitFor(() => expect(rows()).toEqual(['招商银行**** **** **** 7788']));
  });

  it('without any card shows the heading and the add row, which hands on empty texts', async () => {
    mockServer.use(mswHttp.get(cardList, () => ok(null)));
    await open();
    expect(rows()).toEqual([]);
    await tap(/添加银行卡/);
    expect(bed.opened[0].arguments).toEqual({ name: '', idCard: '' });
  });

  it('reloads on a balance refresh, so a card bound or unbound on a page left before its answer shows', async () => {
    await open();
    mockWalletOf('u-1001')!.cards.splice(1, 1);
    eventBus.fire(new BalanceRefresh());
    await waitFor(() => expect(rows()).toEqual(['中国建设银行**** **** **** 4567']));
  });
});
