import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBack } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedContractIds } from '../../../../mock/data/contracts';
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
    expect(within(rowOf('shipperFrim')).getByRole('button', { name: '修改公司名称' })).toBeTruthy();
    expect(within(rowOf('demurrage')).getByText('1元/吨/天')).toBeTruthy();
    await act(async () => within(rowOf('freight')).getByRole('button', { name: '填写运费' }).click());
    expect(bed.opened.at(-1)?.name).toBe('editFreightPage');
  });

  it('closes by the back key with the contract’s last change time', async () => {
    await open(seedContractIds.standAlone);
    const closed = bed.navigator.routes[1].popped;
    await pressBack();
    expect(await closed).toBe('2026-12-16 10:00:00');
    expect(bed.stack()).toEqual(['home']);
  });
});
