/*
 * Checks that an owner's home-page record is written back as it was read, leaves out an absent
 * user, and refuses values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { ShipOwnerHomeVo } from './ShipOwnerHomeVo';

/**
 * Keys stand in the order `toJson` writes them, since one test compares the order.
 */
const homeJson = {
  id: 'h1',
  createUserId: 'u0',
  updateUserId: 'u0',
  createTime: '2021-01-01 00:00:00',
  createTimeDisplay: '2021-01-01',
  updateTime: '2021-02-01 00:00:00',
  shipOwnerId: 'o1',
  user: { id: 'u1', nickName: '老王', avatar: 'a.png' },
  userCertify: 1,
  userCertifyTime: '2021-01-05 09:00:00',
  fullName: '王五',
  renown: 90,
  releaseTimes: 12,
  forwardTimes: 3,
  communicationTimes: 7,
  receiveTimes: 4,
  homepageVisits: 40,
  emptyShipVisits: 30,
  name: '王五的主页',
  numberOfCommunications: 7,
};

describe('ShipOwnerHomeVo', () => {
  it('reads back all twenty members in order', () => {
    const json = ShipOwnerHomeVo.fromJson(homeJson).toJson();
    expect(json).toEqual(homeJson);
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(Object.keys(homeJson));
  });

  it('writes the user only when present', () => {
    const json = new ShipOwnerHomeVo({ id: 'h1' }).toJson();
    expect(json).not.toHaveProperty('user');
    expect(Object.keys(json)).toHaveLength(19);
  });

  // The score must be a whole number: 90.5 and the text "90" both fail.
  it.each([{ renown: 90.5 }, { renown: '90' }, { user: 'u1' }, { fullName: 1 }])('refuses %j', (bad) => {
    expect(() => ShipOwnerHomeVo.fromJson({ ...homeJson, ...bad })).toThrow('数据异常');
  });
});
