import { act, screen } from '@testing-library/react';
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedContractIds } from '../../../../mock/data/contracts';
import { gw } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { LookContractPage } from './LookContractPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
});
afterEach(() => bed.unmount());

async function open(id: string): Promise<void> {
  bed = renderPage({ page: <LookContractPage id={id} /> });
  await screen.findByRole('button', { name: '点击刷新' });
  await bed.dismissHub();
}

describe('the contract view after a failed load', () => {
  it('of another user’s contract shows the error placeholder and "关闭", no empty contract', async () => {
    await open(seedContractIds.otherUsers);
    expect(screen.queryByText('货物运输合同')).toBeNull();
    expect(screen.queryByText('暂无')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    expect(bed.stack()).toEqual(['home']);
  });

  it('shows the contract once its retry loads it', async () => {
    mockServer.use(mockHttp.get(gw('/kvr-oms/api/contract/:id'), () => HttpResponse.error(), { once: true }));
    await open(seedContractIds.orderChanged);
    await act(async () => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByText('货物运输合同')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});
