import { fireEvent, screen } from '@testing-library/react';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { AccountDetailsPage } from './AccountDetailsPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 15));
  stubListLayout({ view: 3000, row: 60 });
  vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
});

afterEach(async () => {
  await bed.unmount();
  vi.useRealTimers();
  mockServer.resetHandlers();
});

it("a failed load offers a retry, which shows the month's trades", async () => {
  mockServer.use(mswHttp.post(`*${bankPaths.tradeList}`, () => fail('500', '服务不可用', 500), { once: true }));
  bed = renderPage({ page: <AccountDetailsPage /> });
  const retry = await screen.findByRole('button', { name: /重新加载|刷新|重试/ });
  expect(screen.queryByText('暂无数据~')).toBeNull();
  fireEvent.click(retry);
  expect(await screen.findAllByText(/^充值（转入）$/)).not.toHaveLength(0);
  expect(screen.getByRole('button', { name: '选择月份，当前12月' })).toBeTruthy();
});

it('a month without trades shows "暂无数据~"', async () => {
  mockServer.use(mswHttp.post(`*${bankPaths.tradeList}`, () => ok({ detail_list: [] })));
  bed = renderPage({ page: <AccountDetailsPage /> });
  expect(await screen.findByText('暂无数据~')).toBeTruthy();
});
