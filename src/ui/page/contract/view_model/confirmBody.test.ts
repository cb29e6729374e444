import { describe, expect, it } from 'vitest';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { contractSectionKeys } from '@/domains/contract/models/contractSections';
import { confirmBody } from './confirmBody';

function contract(extra: Record<string, unknown> = {}): ContractVo {
  const sections = Object.fromEntries(
    contractSectionKeys.filter((k) => k !== 'cargoLoss').map((key) => [key, { selecteDKey: ['x'], updateStatus: 1 }]),
  );
  return ContractVo.fromJson({
    id: 'c1',
    createUpdateStatus: 1,
    orderRecordVo: { orderNo: 'KVR1' },
    ...sections,
    ...extra,
  });
}

const head = {
  id: 'c1',
  isGenerate: 1,
  createUpdateStatus: 1,
  shipownerVerify: 1,
  currentUserRole: '船主',
  orderNo: 'KVR1',
};

describe('the confirm body of an order’s contract', () => {
  it.each<[string, string[], Record<string, unknown>, readonly string[]]>([
    ['nothing saved', [], { ...head, shipperFrimUpdateStatus: 0 }, contractSectionKeys],
    [
      'only the company name',
      ['shipperFrim'],
      { ...head, cargoOwnerVerify: 0, shipperFrimUpdateStatus: 1 },
      contractSectionKeys,
    ],
    [
      'the freight',
      ['freight'],
      { ...head, cargoOwnerVerify: 0, shipperFrimUpdateStatus: 0 },
      contractSectionKeys.slice(1),
    ],
  ])('in the editor after %s', (_case, saved, expected, sent) => {
    const c = contract();
    const body = confirmBody(c, saved, { shortWhenUnchanged: false });
    expect(body).toMatchObject(expected);
    if (saved.length === 0) expect(body).not.toHaveProperty('cargoOwnerVerify');
    expect(contractSectionKeys.filter((key) => key in body)).toEqual(sent);
    for (const key of sent)
      expect(body[key] === null || (body[key] as { updateStatus: number }).updateStatus === 0).toBe(true);
    expect(body.cargoLoss).toBeNull();
    // The sections sent as unchanged lose their mark in the contract as well; a saved one keeps it.
    expect(c.frontMoney?.updateStatus).toBe(0);
    expect(c.freight?.updateStatus).toBe(saved.includes('freight') ? 1 : 0);
  });

  it('sends no section while the contract tracks no changes', () => {
    const body = confirmBody(contract({ createUpdateStatus: null }), ['freight'], { shortWhenUnchanged: false });
    expect(contractSectionKeys.some((key) => key in body)).toBe(false);
    expect(body.createUpdateStatus).toBeNull();
  });

  it('in the contract view with nothing saved sends the six keys alone', () => {
    expect(confirmBody(contract(), [], { shortWhenUnchanged: true })).toEqual(head);
  });
});
