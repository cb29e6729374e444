/*
 * Checks one supply record and the list row that wraps it with its owner. The record must write a
 * fixed sequence of keys, leave out the matched empty ship and fill in defaults for its count and
 * labels; the row keeps a count of its own, which has no default. Both are read from plain
 * objects, written, turned into JSON text and read again, and a wrong kind at any tested depth
 * must throw.
 */
import { describe, expect, it } from 'vitest';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import { LabelVo } from '@/domains/ship/models/LabelVo';
import { CargoOwnerSupply } from './CargoOwnerSupply';
import { CargoOwnerSupplyVo } from './CargoOwnerSupplyVo';

/**
 * The expected key order, shared by the full and the empty record. The six keys before
 * cargoOwnerId come from the spread audit fields, and emptyShipVo is absent because its field is
 * never written.
 */
const writtenKeys = [
  'id',
  'createUserId',
  'updateUserId',
  'createTime',
  'createTimeDisplay',
  'updateTime',
  'cargoOwnerId',
  'contactPhone',
  'contactPerson',
  'startWharfSimpleVo',
  'endWharfSimpleVo',
  'isSecrecy',
  'startDateTime',
  'vaildDays',
  'endDateTime',
  'supplyStatus',
  'deliveryMount',
  'cargoTypeDictItem',
  'shipped',
  'cargoReqMin',
  'cargoReqMax',
  'freight',
  'weeklyFutures',
  'remark',
  'visits',
  'numberOfCommunications',
  'inforSources',
  'shipDistance',
  'numberOfMatchingShips',
  'isAbnormalSupply',
  'sailFreight',
  'stagFreight',
  'handleCycle',
  'settleType',
  'payType',
  'shipType',
  'numberOfSingleMachines',
  'whetherToTop',
  'freezeAmountSupport',
  'startDoAmountSupport',
  'inputStartWharfName',
  'inputEndWharfName',
  'shipBooked',
  'freightStatus',
  'cargoOwnerName',
  'cargoOwnerSupplyLabelVoList',
];

/**
 * Leaves out members such as remark and payType on purpose: their keys must still be written. The
 * two nested members emptyShipVo and shipOwnerHomepageVo are read but must not appear in the
 * output.
 */
const supplyJson = {
  id: 'g1',
  cargoOwnerId: 'c1',
  contactPhone: '13900000000',
  startWharfSimpleVo: { id: 'w1', wharfName: '南京港', latitude: 31.9, longitude: 118.6 },
  endWharfSimpleVo: { id: 'w2', wharfName: '上海港', defaultArea: { city: '上海市' } },
  isSecrecy: 0,
  startDateTime: '2021-06-18',
  vaildDays: 3,
  supplyStatus: 0,
  deliveryMount: 3000,
  cargoTypeDictItem: { id: 't1', name: '黄沙', order: 1, show: 1 },
  shipped: 0,
  cargoReqMin: 1000,
  cargoReqMax: 3000,
  freight: 25.5,
  weeklyFutures: 0,
  visits: 12,
  numberOfCommunications: 4,
  whetherToTop: 1,
  freightStatus: true,
  emptyShipVo: { id: 'e1', shipVo: { id: 's1', shipNum: '苏货1' }, emptyShipCargoCapacity: 1200 },
  shipOwnerHomepageVo: { id: 'h1', renown: 5 },
  cargoOwnerSupplyLabelVoList: [{ id: 'l1', labelName: '热门货源' }],
};

describe('CargoOwnerSupplyVo', () => {
  it('writes its 46 members in order, without the matched empty ship', () => {
    const supply = CargoOwnerSupplyVo.fromJson(supplyJson);
    expect(supply.emptyShipVo).toBeInstanceOf(EmptyShipVo);
    expect(supply.emptyShipVo?.shipVo?.shipNum).toBe('苏货1');
    expect(Object.keys(supply.toJson())).toEqual(writtenKeys);
    // The three filtered records are written only when present, so an empty supply gives 43 of the
    // 46 keys. The labels stay, because their default is an empty list rather than an absent
    // value.
    expect(Object.keys(new CargoOwnerSupplyVo().toJson())).toEqual(
      writtenKeys.filter((key) => !['startWharfSimpleVo', 'endWharfSimpleVo', 'cargoTypeDictItem'].includes(key)),
    );
  });

  it('reads back what it wrote, everything but the empty ship', () => {
    const supply = CargoOwnerSupplyVo.fromJson(supplyJson);
    const again = CargoOwnerSupplyVo.fromJson(JSON.parse(JSON.stringify(supply.toJson())));
    expect(again.emptyShipVo).toBeUndefined();
    // The empty ship is cleared in the expected value because the written JSON never held it.
    expect(again).toEqual(new CargoOwnerSupplyVo({ ...supply, emptyShipVo: undefined }));
    expect(again.cargoOwnerSupplyLabelVoList[0]).toBeInstanceOf(LabelVo);
    // The discharge wharf has an area with a city, so a true value here shows that the nested area
    // survived the trip as well.
    expect(again.endWharfSimpleVo?.areaEnable).toBe(true);
  });

  // Null is treated like a missing key, so callers can add to the count or walk the labels without
  // a check.
  it.each([{}, { numberOfCommunications: null, cargoOwnerSupplyLabelVoList: null }])(
    'reads no count as 0 and no labels as an empty list: %j',
    (json) => {
      const supply = CargoOwnerSupplyVo.fromJson(json);
      expect(supply.numberOfCommunications).toBe(0);
      expect(supply.cargoOwnerSupplyLabelVoList).toEqual([]);
    },
  );

  // Covers wrong kinds at the top level and inside nested records. The owner home page cases
  // matter because that member is dropped after reading, so a bad one would go unnoticed if its
  // check were removed.
  it.each([
    ['a freight status sent as a number', { freightStatus: 1 }],
    ['a fractional quantity', { deliveryMount: 3000.5 }],
    ['a wharf that is not a record', { startWharfSimpleVo: '南京港' }],
    ['a label list that is not a list', { cargoOwnerSupplyLabelVoList: { id: 'l1' } }],
    ['an owner home page that is not a record, though it is not kept', { shipOwnerHomepageVo: 'h1' }],
    ['a bad owner home page member', { shipOwnerHomepageVo: { renown: '5' } }],
    ['a bad empty ship', { emptyShipVo: { emptyShipCargoCapacity: 12.5 } }],
  ])('refuses %s', (_case, bad) => {
    expect(() => CargoOwnerSupplyVo.fromJson({ ...supplyJson, ...bad })).toThrow('数据异常');
  });

  it('reads whole numbers sent with a point and fractions where a number is declared', () => {
    // In JavaScript 3000.0 is the same number as 3000, so the whole-number reader accepts it.
    // vaildDays takes 1.5 because its field reads any number, while deliveryMount would refuse
    // that value.
    const supply = CargoOwnerSupplyVo.fromJson({ deliveryMount: 3000.0, vaildDays: 1.5, freight: 30 });
    expect([supply.deliveryMount, supply.vaildDays, supply.freight]).toEqual([3000, 1.5, 30]);
  });
});

describe('CargoOwnerSupply', () => {
  // The two counts share a name but not a rule: the row's field has no default, the record's has
  // 0. Code that shows or changes a count must know which one it holds.
  it('has no count of its own when the answer has none, while the supply record reads 0', () => {
    const listed = CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: { id: 'g1' } });
    expect(listed.numberOfCommunications).toBeUndefined();
    expect(listed.cargoOwnerSupplyVo?.numberOfCommunications).toBe(0);
  });

  it('writes only the count when it has no nested records, and never the row kind', () => {
    const row = new CargoOwnerSupply();
    // type is a plain class member outside the field table, so the writer does not see it.
    row.type = 1;
    expect(row.toJson()).toEqual({ numberOfCommunications: null });
  });

  it('survives the trip as JSON text with its owner and counters', () => {
    const listed = CargoOwnerSupply.fromJson({
      cargoOwnerSupplyVo: supplyJson,
      cargoOwnerSimplVo: { user: { id: 'u1', nickName: '李老板' }, fullName: '李四' },
      cargoOwnerHomepageVo: { cargoOwnerId: 'c1', reputation: 80 },
      numberOfCommunications: 4,
    });
    const again = CargoOwnerSupply.fromJson(JSON.parse(JSON.stringify(listed.toJson())));
    expect(Object.keys(listed.toJson())).toEqual([
      'cargoOwnerSupplyVo',
      'cargoOwnerSimplVo',
      'cargoOwnerHomepageVo',
      'numberOfCommunications',
    ]);
    expect(again.cargoOwnerSupplyVo?.cargoTypeDictItem?.name).toBe('黄沙');
    expect(again.cargoOwnerSimplVo?.user?.nickName).toBe('李老板');
    expect(again.cargoOwnerHomepageVo?.reputation).toBe(80);
    expect(again.numberOfCommunications).toBe(4);
  });

  // Covers text for a number, an array for a record, and a fraction inside a nested record, whose
  // error must reach the outer read.
  it.each([{ numberOfCommunications: '4' }, { cargoOwnerSimplVo: [] }, { cargoOwnerHomepageVo: { reputation: 1.5 } }])(
    'refuses %j',
    (bad) => {
      expect(() => CargoOwnerSupply.fromJson(bad)).toThrow('数据异常');
    },
  );
});
