import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { tapButton } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedContractIds } from '../../../../mock/data/contracts';
import { EditFreightPage } from './EditFreightPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
});
afterEach(() => bed.unmount());

const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('the freight page', () => {
  it('enables only the chosen pricing’s box, keeps the other’s text and saves the chosen price', async () => {
    const given = DetailFo.fromJson({
      id: seedContractIds.standAlone,
      selecteDKey: ['tonne'],
      values: { tonne: '35' },
    });
    bed = renderPage({ page: <EditFreightPage object={given} /> });
    expect(box('每吨价格').value).toBe('35');
    expect(box('包船价格').disabled).toBe(true);
    expect(screen.getByRole('button', { name: '根据卸货吨位计算' })).toBeTruthy();

    await act(async () => screen.getByRole('button', { name: /包船计价/ }).click());
    expect(box('每吨价格').disabled).toBe(true);
    expect(box('每吨价格').value).toBe('35');
    expect(screen.queryByRole('button', { name: '根据卸货吨位计算' })).toBeNull();
    fireEvent.change(box('包船价格'), { target: { value: '9000.5' } });

    const closed = bed.navigator.routes[1].popped;
    await tapButton('确定');
    const answer = (await closed) as { freight: { selecteDKey: string[]; values: Record<string, string> } };
    expect(answer.freight.selecteDKey[0]).toBe('charter');
    expect(answer.freight.values).toEqual({ charter: '9000.5' });
  });
});
