/*
 * Checks how a cargo owner, its label, its counters and the goods type pass to and from JSON:
 * which keys are written, in what order, and which values make reading throw. Objects enter
 * through fromJson and leave through toJson, and the owner also makes a full trip through JSON
 * text. Key order is compared separately with Object.keys, because toEqual ignores the order of
 * members.
 */
import { describe, expect, it } from 'vitest';
import { CargoOwnerHomepageVo } from './CargoOwnerHomepageVo';
import { CargoOwnerSimplVo } from './CargoOwnerSimplVo';
import { CargoTypeDictItem } from './CargoTypeDictItem';
import { KVRGoodsLabelVo } from './KVRGoodsLabelVo';

/**
 * Holds a valid value for each member the owner reads, so a case that overrides one key can fail
 * only because of that key.
 */
const ownerJson = {
  user: { id: 'u1', nickName: '李老板', avatar: 'a.png' },
  labelVoList: [{ id: 'l1', labelName: '诚信货主', labelType: 1, startLabelColor: '5AA3FF', endLabelColor: '2D7CF6' }],
  fullName: '李四',
  imuserName: 'im_u1',
  verified: 1,
  companyCertification: 0,
  relationshipStatus: 4,
  friendsId: 'f1',
  companyName: '李记航运',
  verifiedPassingTime: '2021-01-02 10:00:00',
  cargoOwnerHomepageVo: { cargoOwnerId: 'c1', reputation: 80 },
  numberOfAcquaintances: 3,
  numberOfShipownersKnown: 9,
  isFriend: 1,
  registrationId: 'r1',
};

describe('CargoOwnerSimplVo', () => {
  it('writes its members in order, without the friend relation', () => {
    const owner = CargoOwnerSimplVo.fromJson(ownerJson);
    expect(owner.relationshipStatus).toBe(4);
    expect(owner.friendsId).toBe('f1');
    // isFriend and registrationId are missing here too, since fromJson checks them without keeping
    // them.
    expect(Object.keys(owner.toJson())).toEqual([
      'user',
      'fullName',
      'verified',
      'companyCertification',
      'companyName',
      'verifiedPassingTime',
      'cargoOwnerHomepageVo',
      'imuserName',
      'numberOfAcquaintances',
      'numberOfShipownersKnown',
      'labelVoList',
    ]);
    const again = CargoOwnerSimplVo.fromJson(JSON.parse(JSON.stringify(owner.toJson())));
    // Writing drops the two relation members, so the expected owner is the first one with both
    // cleared. Comparing with the original directly would fail.
    expect(again).toEqual(new CargoOwnerSimplVo({ ...owner, relationshipStatus: undefined, friendsId: undefined }));
  });

  // A missing key and an explicit null both fall back to the default list.
  it.each([{}, { labelVoList: null }])('has an empty label list when the answer has none: %j', (json) => {
    expect(CargoOwnerSimplVo.fromJson(json).labelVoList).toEqual([]);
    expect(CargoOwnerSimplVo.fromJson(json).toJson()).toMatchObject({ labelVoList: [] });
  });

  it.each([
    { isFriend: true },
    { registrationId: 7 },
    { verified: '1' },
    { labelVoList: [{ labelType: '1' }] },
    { user: 'u1' },
    { relationshipStatus: 1.5 },
  ])('refuses %j', (bad) => {
    // The bad value is spread last and replaces the good one. isFriend: true fails although it is
    // not kept, because it is still read as a whole number.
    expect(() => CargoOwnerSimplVo.fromJson({ ...ownerJson, ...bad })).toThrow('数据异常');
  });
});

describe('KVRGoodsLabelVo', () => {
  it('opens its JSON with an empty count and reads a label without colours', () => {
    // The count of 5 is ignored on reading, and toJson puts a null count in front of the table's
    // members.
    const label = KVRGoodsLabelVo.fromJson({ id: 'l1', labelName: '诚信货主', count: 5 });
    expect(label.toJson()).toEqual({
      count: null,
      id: 'l1',
      labelName: '诚信货主',
      labelType: null,
      parentID: null,
      parentName: null,
      startLabelColor: null,
      endLabelColor: null,
    });
    expect(Object.keys(label.toJson())).toEqual([
      'count',
      'id',
      'labelName',
      'labelType',
      'parentID',
      'parentName',
      'startLabelColor',
      'endLabelColor',
    ]);
  });

  // The colour fails because it is a number; the reader wants the digits as text.
  it.each([{ labelType: 1.5 }, { startLabelColor: 0x5aa3ff }, { parentID: 1 }])('refuses %j', (bad) => {
    expect(() => KVRGoodsLabelVo.fromJson(bad)).toThrow('数据异常');
  });
});

describe('the counters and the goods type', () => {
  it.each([
    [
      'CargoOwnerHomepageVo',
      () => new CargoOwnerHomepageVo().toJson(),
      [
        'cargoOwnerId',
        'reputation',
        'numberOfReleases',
        'numberOfReposts',
        'numberOfCommunications',
        'totalVisitsToSupply',
        'numberOfOrders',
        'homepageName',
        'homepageVisits',
      ],
    ],
    [
      'CargoTypeDictItem',
      () => new CargoTypeDictItem().toJson(),
      ['id', 'parentId', 'name', 'value', 'desc', 'order', 'show'],
    ],
  ])('%s writes every member, empty ones as null', (_name, write, keys) => {
    const json = write();
    expect(Object.keys(json)).toEqual(keys);
    // every() is also true for an empty array, so the key check above is what proves that there
    // are values to test.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['CargoOwnerHomepageVo', () => CargoOwnerHomepageVo.fromJson({ homepageVisits: '3' })],
    ['CargoOwnerHomepageVo', () => CargoOwnerHomepageVo.fromJson({ reputation: 80.5 })],
    ['CargoTypeDictItem', () => CargoTypeDictItem.fromJson({ order: '1' })],
    ['CargoTypeDictItem', () => CargoTypeDictItem.fromJson({ name: 1 })],
  ])('%s refuses a value of another kind', (_name, read) => {
    expect(read).toThrow('数据异常');
  });
});
