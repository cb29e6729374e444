/*
 * Checks the ship owner record and the ships nested in it, from reading through writing and
 * copying. The owner suite sends a full record through JSON text and back, and checks that a fault
 * deep inside one ship is reported with its path. The ship suite covers the default label list,
 * the number kinds accepted, the members written only when present, and the independence of a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { MyShipItem } from './MyShipItem';
import { ShipOwnerVo } from './ShipOwnerVo';

/**
 * Holds both optional records, the wharf and the picture, and a label nested in a label, so the
 * round trip and the copy are tried at depth.
 */
const shipJson = {
  id: 's1',
  createTime: '2021-03-01 08:00:00',
  shipOwnerId: 'o1',
  inforSources: 0,
  emtpyShipInfoSources: 0,
  shipNum: '浙海运888',
  cargoCapacity: 12.5,
  phoneNumber: '13800000000',
  name: '王船长',
  certify: 1,
  emptyTime: '2021-03-05',
  vaildDays: 3,
  startWharfVo: {
    defaultArea: {
      provinceId: 33,
      province: '浙江省',
      cityId: 3301,
      city: '杭州市',
      regionId: 330102,
      region: '上城区',
    },
    id: 'w1',
    latitude: 30.25,
    longitude: 120.17,
    wharfName: '杭州港',
  },
  cargoCount: 4,
  emptyShipStatus: 0,
  picture: { id: 'p1', fileUrl: 'ship/s1.jpg', fileType: 1, commonDictItem: { bizId: 's1' } },
  shipLat: 30.2,
  shipLon: 120.1,
  emptyShipId: 'e1',
  orderCount: 7,
  emptyShipCargoCapacity: 1200,
  emptyShipLabels: [
    {
      id: 'l1',
      labelName: '热门空船',
      labelType: 1,
      createTime: '2021-03-01',
      labelVos: [{ id: 'l2', labelName: '近期', parentID: 'l1' }],
    },
  ],
};

const ownerJson = {
  id: 'o1',
  createTime: '2021-01-01 00:00:00',
  shipVos: [shipJson, { id: 's2', shipNum: '浙海运999' }],
  user: { id: 'u1', nickName: '老王', avatar: 'a.png' },
};

describe('ShipOwnerVo', () => {
  it('reads back what it writes (the sign-in state keeps it this way)', () => {
    const owner = ShipOwnerVo.fromJson(ownerJson);
    // Going through real JSON text, not just the object from `toJson`, shows that the record
    // survives being stored as a string.
    const again = ShipOwnerVo.fromJson(JSON.parse(JSON.stringify(owner.toJson())));
    expect(again).toEqual(owner);
    expect(again.shipVos?.[0].startWharfVo?.defaultArea?.city).toBe('杭州市');
    expect(again.shipVos?.[0].emptyShipLabels[0].labelVos?.[0].parentID).toBe('l1');
  });

  it('writes ships and user only when present', () => {
    const json = ShipOwnerVo.fromJson({ id: 'o1' }).toJson();
    expect(json).toEqual({
      id: 'o1',
      createUserId: null,
      updateUserId: null,
      createTime: null,
      createTimeDisplay: null,
      updateTime: null,
    });
  });

  it('fails on a bad value inside one ship, naming where', () => {
    // The first ship is good, so the path must carry index 1. In the second, the tonnage 12.5 is
    // allowed and only the 1.5 days fail.
    const bad = { ...ownerJson, shipVos: [shipJson, { emptyShipCargoCapacity: 12.5, vaildDays: 1.5 }] };
    // Caught by hand because the test looks at `details`, not only the message. If nothing is
    // thrown, this stays undefined and the instance check fails.
    let failure: unknown;
    try {
      ShipOwnerVo.fromJson(bad);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(DataFormatError);
    expect((failure as DataFormatError).details).toBe('shipVos[1].vaildDays: expected whole number, found number');
  });
});

describe('MyShipItem', () => {
  // A missing key and an explicit null both fall back to the empty list, so callers can loop over
  // the labels without a check.
  it.each([{}, { emptyShipLabels: null }])('has an empty label list when the answer has none: %j', (json) => {
    const ship = MyShipItem.fromJson(json);
    expect(ship.emptyShipLabels).toEqual([]);
    expect(ship.toJson().emptyShipLabels).toEqual([]);
  });

  it.each([
    ['a fractional tonnage', { cargoCapacity: 12.5 }],
    ['a fractional empty-ship tonnage', { emptyShipCargoCapacity: 12.5 }],
    ['a position sent as a whole number', { shipLat: 30, shipLon: 120 }],
  ])('reads %s', (_case, json) => {
    expect(() => MyShipItem.fromJson(json)).not.toThrow();
  });

  // The last row shows that a label's audit field is still checked for its kind, although the
  // label does not keep it.
  it.each([
    ['a tonnage sent as text', { cargoCapacity: '12.5' }],
    ['a certification sent as text', { certify: '1' }],
    ['a label list holding text', { emptyShipLabels: ['热门空船'] }],
    ['a label audit field of another kind', { emptyShipLabels: [{ updateTime: 1 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => MyShipItem.fromJson(json)).toThrow('数据异常');
  });

  it('writes the wharf and the picture only when present', () => {
    const json = MyShipItem.fromJson({ id: 's1' }).toJson();
    expect(json).not.toHaveProperty('startWharfVo');
    expect(json).not.toHaveProperty('picture');
    // Of 24 members, the wharf and the picture are left out when absent; the other 22 are written,
    // as null when empty.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(MyShipItem.fromJson(shipJson).toJson())).toHaveLength(24);
  });

  it('toShipVo gives a separate copy down to the nested labels', () => {
    const ship = MyShipItem.fromJson(shipJson);
    const copy = ship.toShipVo();
    // Equality is checked before the edits below, which make the two differ on purpose.
    expect(copy).toEqual(ship);
    copy.shipNum = '改';
    copy.startWharfVo!.wharfName = '改';
    // The deepest edit, a label inside a label, would show up in the original if the copy shared
    // any of these nested objects.
    copy.emptyShipLabels[0].labelVos![0].labelName = '改';
    expect(ship.shipNum).toBe('浙海运888');
    expect(ship.startWharfVo?.wharfName).toBe('杭州港');
    expect(ship.emptyShipLabels[0].labelVos?.[0].labelName).toBe('近期');
  });
});
