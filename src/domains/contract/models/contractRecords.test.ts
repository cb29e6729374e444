import { describe, expect, it } from 'vitest';
import { ContractDetailFo } from './ContractDetailFo';
import { Shipper } from './ContractParty';
import { ContractVo } from './ContractVo';
import { DetailFo } from './DetailFo';
import { OrderRecordVo } from './OrderRecordVo';

const clause = (n: number) => ({ termsText: `条款${n}`, isSelected: 1 });

describe('reading contract records', () => {
  it.each([
    ['consignment as a whole number', () => ContractVo.fromJson({ consignment: 500 }).consignment, 500],
    ['consignment as text', () => ContractVo.fromJson({ consignment: '500' }), '数据异常'],
    ['contractType as a number', () => ContractVo.fromJson({ contractType: 1 }), '数据异常'],
    ['an order summary with a text freight', () => OrderRecordVo.fromJson({ freight: '1200' }).freight, '1200'],
    ['an order summary with a numeric freight', () => OrderRecordVo.fromJson({ freight: 1200 }), '数据异常'],
    ['a role of another type', () => ContractVo.fromJson({ currentUserRole: 3 }), '数据异常'],
    ['a section whose values are no map', () => ContractDetailFo.fromJson({ values: ['35'] }), '数据异常'],
  ])('%s', (_case, read, expected) => {
    if (expected === '数据异常') expect(read).toThrow('数据异常');
    else expect(read()).toEqual(expected);
  });

  it('reads the order summary’s files as file records and writes them back', () => {
    const summary = OrderRecordVo.fromJson({ orderNo: 'KVR1', fileSimpleVos: [{ fileUrl: '/a.png', fileType: 1 }] });
    expect(summary.fileSimpleVos?.[0]?.fileUrl).toBe('/a.png');
    expect(Object.keys(summary.toJson())).toContain('fileSimpleVos');
  });

  it('drops the party’s chat password when read and never writes it', () => {
    const shipper = Shipper.fromJson({ id: 'cu-1', imuserName: 'kvr_cu1', impassword: 'secret', login: 'x' });
    expect(JSON.stringify(shipper)).not.toContain('secret');
    expect(shipper.toJson()).not.toHaveProperty('impassword');
    expect(Object.keys(shipper.toJson())).toHaveLength(26);
  });
});

describe('writing a contract', () => {
  const answer = {
    id: 'c1',
    currentUserRole: '船主',
    shipownerVerify: 1,
    cargoOwnerVerify: 1,
    shipper: { id: 'cu-1', impassword: 'secret' },
    freight: { selecteDKey: ['tonne'], values: { tonne: '35' }, displayText: ['按吨计价35元/吨'] },
  };

  it('writes no role, no confirmation and no chat password; an absent section as null', () => {
    const json = ContractVo.fromJson(answer).toJson();
    for (const key of ['currentUserRole', 'shipownerVerify', 'cargoOwnerVerify']) expect(json).not.toHaveProperty(key);
    expect(JSON.stringify(json)).not.toContain('impassword');
    expect(json.demurrage).toBeNull();
    expect(JSON.parse(JSON.stringify(json)).freight).toEqual({
      selecteDKey: ['tonne'],
      supplementaryContent: null,
      updateStatus: null,
      values: { tonne: '35' },
      contractTermsFos: null,
    });
  });

  it('compares contracts without their confirmations', () => {
    const a = ContractVo.fromJson(answer);
    expect(a.equals(ContractVo.fromJson({ ...answer, shipownerVerify: 0, cargoOwnerVerify: 0 }))).toBe(true);
    expect(a.equals(ContractVo.fromJson({ ...answer, isGenerate: '1' }))).toBe(false);
  });
});

describe('clause sections', () => {
  const section = ContractDetailFo.fromJson({
    contractTermsVo: [clause(1), clause(2)],
    contractTermsFos: [1, 2, 3, 4, 5].map(clause),
    displayText: ['a'],
  });

  it.each([
    ['the server form', () => section.toJson(), 'contractTermsFos'],
    ['the page form', () => section.toJsonLook(), 'contractTermsVo'],
  ])('%s carries the own clauses under %s and no display lines', (_case, write, key) => {
    const json = write();
    expect(json[key]).toEqual([clause(1), clause(2)]);
    expect(Object.keys(json)).toEqual(['selecteDKey', 'supplementaryContent', 'updateStatus', 'values', key]);
  });

  it.each([
    [{}, {}, 0],
    [{ updateStatus: null, values: null }, {}, 0],
    [{ updateStatus: 1, values: { tonne: '35' } }, { tonne: '35' }, 1],
  ])('a page section read from %j has values %j and mark %i', (json, values, updateStatus) => {
    const detail = DetailFo.fromJson(json);
    expect(detail.values).toEqual(values);
    expect(detail.updateStatus).toBe(updateStatus);
  });

  it('writes a page section without values with every other key, and no id', () => {
    const json = new DetailFo({ id: 'c1', selecteDKey: ['payBeforeUnloading'], updateStatus: 0 }).toJson();
    expect(json).toEqual({
      selecteDKey: ['payBeforeUnloading'],
      supplementaryContent: null,
      updateStatus: 0,
      contractTermsVo: null,
      contractTermsFos: null,
    });
  });
});
