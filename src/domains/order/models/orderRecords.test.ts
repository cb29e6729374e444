import { describe, expect, it } from 'vitest';
import { buildOrder, seedOrderSpecs } from '../../../../mock/data/orders';
import { BillingInformationVo } from './BillingInformationVo';
import { CostInfoVo } from './CostInfoVo';
import { EvaluationVo } from './EvaluationVo';
import { OrderVo } from './OrderVo';
import { RecordVo } from './RecordVo';
import { WeightInfoVo } from './WeightInfoVo';

/** A full order of the mock's seed, as the detail answers it. */
function seedOrderJson(): Record<string, unknown> {
  const spec = seedOrderSpecs().find((s) => s.orderStatus === 6 && s.billFreight === 3);
  if (!spec) throw new Error('no seed order with a changed freight');
  return structuredClone(buildOrder(spec).json);
}

function readFails(read: () => unknown): string | null {
  try {
    read();
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('order records', () => {
  it.each([
    ['earlySettlement absent reads 0', { earlySettlement: undefined }, (o: OrderVo) => o.earlySettlement, 0],
    ['earlySettlement null reads 0', { earlySettlement: null }, (o: OrderVo) => o.earlySettlement, 0],
    [
      'a fractional startDoAmountStatus is a number',
      { startDoAmountStatus: 1.5 },
      (o: OrderVo) => o.startDoAmountStatus,
      1.5,
    ],
    ['fileSimpleVos absent stays empty', { fileSimpleVos: undefined }, (o: OrderVo) => o.fileSimpleVos, undefined],
    [
      'a fractional loaded tonnage, as reported with a point',
      { loadingWeighingInfor: { cargoTonnage: 12.5, weighingPhotos: '' } },
      (o: OrderVo) => o.loadingWeighingInfor?.cargoTonnage,
      12.5,
    ],
    [
      'evaluationVo without the owner’s text has none',
      { evaluationVo: { id: 'ev-1' } },
      (o: OrderVo) => o.evaluationVo?.evaluationCargoOwner,
      undefined,
    ],
  ])('%s', (_case, change, pick, expected) => {
    const order = OrderVo.fromJson({ ...seedOrderJson(), ...change });
    expect(pick(order)).toEqual(expected);
  });

  it.each([
    ['earlySettlement as text', { earlySettlement: '0' }],
    ['a fractional tradeAmountStatus', { tradeAmountStatus: 1.5 }],
    ['a tonnage as text', { unloadWeighingInfor: { cargoTonnage: '500' } }],
    ['text messages that are not texts', { depositInfor: { textMessages: [1] } }],
    ['an order number as a number', { orderNo: 1001 }],
    ['a nested supply that is a list', { cargoOwnerSupplyVo: [] }],
  ])('%s fails the read with "数据异常"', (_case, change) => {
    expect(readFails(() => OrderVo.fromJson({ ...seedOrderJson(), ...change }))).toBe('数据异常');
  });

  it('writes the 41 keys back as read: nested records only when present, amounts and the bill always', () => {
    const json = { ...seedOrderJson(), evaluationVo: { id: 'ev-1' }, fileSimpleVos: [{ fileUrl: 'a.png' }] };
    const order = OrderVo.fromJson(json);
    const written = order.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written)).toHaveLength(41);
    expect(written.billingInformationVo).toEqual(order.billingInformationVo?.toJson());
    expect(written.cargoOwnerSimplVo).toEqual(order.cargoOwnerSimplVo?.toJson());

    const bare = new OrderVo({ orderNo: 'KVR1' }).toJson();
    expect(bare).toMatchObject({ orderNo: 'KVR1', earlySettlement: 0, billingInformationVo: null, depositInfor: null });
    for (const key of [
      'cargoOwnerSupplyVo',
      'cargoOwnerSimplVo',
      'emptyShipVo',
      'shipOwnerHomepageVo',
      'evaluationVo',
    ]) {
      expect(bare).not.toHaveProperty(key);
    }
    expect(bare).not.toHaveProperty('fileSimpleVos');
    expect(Object.keys(bare)).toHaveLength(35);
  });

  it('the nested records write their own keys: 9, 2, 15, 10 and 7', () => {
    expect(Object.keys(new CostInfoVo().toJson())).toHaveLength(9);
    expect(Object.keys(new WeightInfoVo().toJson())).toHaveLength(2);
    expect(Object.keys(new BillingInformationVo().toJson())).toHaveLength(15);
    expect(Object.keys(new EvaluationVo().toJson())).toHaveLength(10);
    expect(Object.keys(new RecordVo().toJson())).toHaveLength(7);
  });

  it('evaluations and history entries are equal when every field is', () => {
    const entry = { id: 'r1', orderNo: 'KVR1', orderStatus: 2, createTime: '2026-12-01 08:00:00' };
    expect(RecordVo.fromJson(entry).equals(RecordVo.fromJson({ ...entry }))).toBe(true);
    expect(RecordVo.fromJson(entry).equals(RecordVo.fromJson({ ...entry, orderStatus: 3 }))).toBe(false);
    const evaluation = { id: 'e1', evaluationCargoOwner: '好' };
    expect(EvaluationVo.fromJson(evaluation).equals(EvaluationVo.fromJson({ ...evaluation }))).toBe(true);
    expect(EvaluationVo.fromJson(evaluation).equals(EvaluationVo.fromJson({ ...evaluation, id: 'e2' }))).toBe(false);
  });
});
