import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockIMDefaultAccount } from '../../../../../mock/handlers/imDefaultAccount';
import { setIMDefaultAccountSwitch } from '../view_model/imDefaultAccountSwitch';
import { IMDefaultAccountSection, kEntryOffText, kEntryOnText } from './IMDefaultAccountSection';

let bed: PageTestBed;

beforeEach(resetGateway);
afterEach(async () => {
  await bed.unmount();
  setIMDefaultAccountSwitch(null);
});

const answer = () => document.querySelector('[data-kit="imDefaultAccountAnswer"]')?.textContent;

describe("the developer gallery's switch of the default IM account", () => {
  it('shows the account the dictionary names, switches its entry off and on again', async () => {
    setIMDefaultAccountSwitch(mockIMDefaultAccount);
    bed = renderPage({ page: <IMDefaultAccountSection /> });
    expect(screen.getByText('字典配置的账号：13900009000')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: kEntryOffText }));
    expect(mockIMDefaultAccount.account()).toBeNull();
    expect(screen.getByText('字典未配置默认客服账号')).toBeTruthy();
    expect(answer()).toBe('answer: 已关闭，重新启动应用后发消息与对方本人聊天');

    await userEvent.click(screen.getByRole('button', { name: kEntryOnText }));
    expect(mockIMDefaultAccount.account()).toBe('13900009000');
    expect(screen.getByRole('button', { name: kEntryOffText })).toBeTruthy();
  });

  it('says so and changes nothing in a build without the mock gateway', async () => {
    bed = renderPage({ page: <IMDefaultAccountSection /> });
    await userEvent.click(screen.getByRole('button', { name: kEntryOnText }));
    expect(answer()).toBe('answer: 未启用模拟网关');
    expect(mockIMDefaultAccount.account()).toBe('13900009000');
  });
});
