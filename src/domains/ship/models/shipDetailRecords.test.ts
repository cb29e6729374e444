import { describe, expect, it } from 'vitest';
import { OperationData } from './OperationData';
import { ShipDetailData } from './ShipDetailData';
import { SurveyData } from './SurveyData';

const detailJson = {
  id: 's1',
  shipOwnerId: 'so-u-1001',
  shipNum: '长江001',
  cargoCapacity: 30,
  phoneNumber: '13800000001',
  name: '王建国',
  shipAttribute: [{ id: 'a1', name: '散货船', value: '1' }],
  constructionDate: '2015-09-18',
  captain: '68.5',
  width: '12.8',
  height: '6.1',
  loadDraft: '0.9',
  fullDraft: '3.6',
  operationExpiryime: '2028-06-30',
  certify: 1,
  certifyTime: '2021-03-02 10:00:00',
  mmsi: '413000001',
  files: [{ id: 'f1', fileUrl: 'cert/1.jpg', commonDictItem: { bizTypeValue: 'shipSurveyCertificate' } }],
};

describe('ShipDetailData', () => {
  it('writes its keys in order, the attributes and photos only when present', () => {
    const keys = Object.keys(ShipDetailData.fromJson(detailJson).toJson());
    expect(keys).toEqual([
      'id',
      'shipOwnerId',
      'shipNum',
      'cargoCapacity',
      'phoneNumber',
      'name',
      'shipAttribute',
      'constructionDate',
      'captain',
      'width',
      'height',
      'loadDraft',
      'fullDraft',
      'operationExpiryime',
      'certify',
      'certifyTime',
      'mmsi',
      'files',
    ]);
    const bare = ShipDetailData.fromJson({ ...detailJson, files: undefined, shipAttribute: null }).toJson();
    expect(bare).not.toHaveProperty('files');
    expect(bare).not.toHaveProperty('shipAttribute');
    expect(ShipDetailData.fromJson({ ...detailJson, files: [] }).toJson().files).toEqual([]);
  });

  it('compares by value, the attributes and photos element by element', () => {
    const a = ShipDetailData.fromJson(detailJson);
    expect(a.equals(ShipDetailData.fromJson(detailJson))).toBe(true);
    for (const change of [
      { mmsi: '413000002' },
      { shipAttribute: [{ id: 'a2', name: '油船', value: '3' }] },
      { files: [] },
      { certify: undefined },
    ]) {
      expect(a.equals(ShipDetailData.fromJson({ ...detailJson, ...change }))).toBe(false);
    }
  });

  it.each([
    ['a fractional tonnage', { cargoCapacity: 30.5 }],
    ['a code as a number', { mmsi: 413000001 }],
    ['an attribute that is not a record', { shipAttribute: ['散货船'] }],
  ])('refuses %s', (_case, bad) => {
    expect(() => ShipDetailData.fromJson({ ...detailJson, ...bad })).toThrow('数据异常');
  });
});

describe('recognised certificate records', () => {
  it.each([
    ['survey', SurveyData, { totalLength: '68.5', completionDate: '2015-09-18' }, 'totalLength', 23],
    ['operation', OperationData, { certificatePeriod: '2028-06-30', year: '2023' }, 'year', 15],
  ] as const)('%s: equal when read alike, different by one field, all keys written', (_c, Record, json, key, n) => {
    const a = Record.fromJson(json);
    expect(a.equals(Record.fromJson(json))).toBe(true);
    expect(a.equals(Record.fromJson({ ...json, [key]: '1' }))).toBe(false);
    const written = a.toJson();
    expect(Object.keys(written)).toHaveLength(n);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(n - 2);
    expect(() => Record.fromJson({ ...json, [key]: 2020 })).toThrow('数据异常');
  });
});
