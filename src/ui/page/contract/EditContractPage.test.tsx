import { act, screen, within } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBack } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedContractIds } from '../../../../mock/data/contracts';
import { fail, gw } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { EditContractPage } from './EditContractPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
});
afterEach(() => bed.unmount());

/** Opens the editor on a contract; answers once its shipper's company (`shipper`) shows. */
async function open(id: string, shipper = '武汉长江物流有限公司'): Promise<void> {
  bed = renderPage({ page: <EditContractPage id={id} pageStated={0} /> });
  await screen.findByText(shipper);
  await bed.dismissHub();
}

function rowOf(key: string): HTMLElement {
  return document.querySelector(`[data-key="${key}"]`) as HTMLElement;
}

describe('the contract editor page', () => {
  it('locks the parties and items 1 to 4 of an order’s contract, and opens the freight page from its row', async () => {
    // The order's cargo owner and its ship's tonnage.
    await open(seedContractIds.orderFilling, '长河砂石贸易有限公司');
    expect(within(rowOf('shipperName')).queryByRole('button')).toBeNull();
    expect(within(rowOf('consignment')).getByText('800吨')).toBeTruthy();
    expect(
      within(rowOf('shipperFrim')).getByRole('button', { name: '长河砂石贸易有限公司，修改公司名称' }),
    ).toBeTruthy();
    expect(within(rowOf('demurrage')).getByText('1元/吨/天')).toBeTruthy();
    await act(async () => within(rowOf('freight')).getByRole('button', { name: '点击填写运费' }).click());
    expect(bed.opened.at(-1)?.name).toBe('editFreightPage');
  });

  it('closes by the back key with the contract’s last change time', async () => {
    await open(seedContractIds.standAlone);
    const closed = bed.navigator.routes[1].popped;
    await pressBack();
    expect(await closed).toBe('2026-12-16 10:00:00');
    expect(bed.stack()).toEqual(['home']);
  });

  it('opens a party’s field from its value, which is the row’s only control', async () => {
    await open(seedContractIds.standAlone);
    const company = within(rowOf('shipperFrim'));
    expect(company.queryByText('点击修改')).toBeNull();
    await act(async () => company.getByRole('button', { name: '武汉长江物流有限公司，修改公司名称' }).click());
    expect(bed.opened.at(-1)).toMatchObject({
      name: 'editDetialPage',
      arguments: { key: 'shipperFrim', value: '武汉长江物流有限公司' },
    });
  });

  it('after a failed load shows the error placeholder, and its retry shows the contract', async () => {
    mockServer.use(mockHttp.get(gw('/kvr-oms/api/contract/:id'), () => fail('500', '服务繁忙'), { once: true }));
    await open(seedContractIds.standAlone, '点击刷新');
    expect(screen.queryByRole('button', { name: '生成合同' })).toBeNull();
    expect(document.querySelector('[data-key]')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByText('武汉长江物流有限公司')).toBeTruthy();
    expect(screen.getByRole('button', { name: '生成合同' })).toBeTruthy();
  });
});
