import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { UserVo } from '@/domains/user/models/UserVo';
import { FriendLetterVo } from './FriendLetterVo';
import { FriendSimpleDto } from './FriendSimpleDto';
import { FriendVo } from './FriendVo';

const userJson = { id: 'u-2001', nickName: '嘉陵江货主', certify: 1, fullName: '李四海', imuserName: '13900000001' };

/** Every key of a friend record, in the order it is written. */
const friendJson = {
  tagIndex: 'L',
  id: 'f-1',
  createUserId: 'u-1001',
  updateUserId: 'u-1001',
  createTime: '2021-03-01 08:00:00',
  createTimeDisplay: '3月1日',
  updateTime: '2021-03-02 09:30:00',
  currentUserId: 'u-1001',
  userVo: userJson,
  verified: 1,
  verifiedPassingTime: '2021-01-05 10:00:00',
  companyCertification: 0,
  companyCertificationPassingTime: null,
  companyName: '嘉陵江航运',
  relationshipStatus: 1,
  cargoOwnerId: 'c-9',
  shipOwnerId: 's-1',
  numberFriend: 12,
  numberOfShipownersKnown: 3,
  numberOfCargoOwnerKnown: 4,
  numberOfAcquaintances: 5,
  friendsVos: 0,
  letter: 'L',
  buddyId: 'u-2001',
  friendPhoneNumber: '13900000001',
  friendRemarks: '李老板',
  isFriend: 1,
  isRegister: 1,
  sendnInvitationTime: '2021-03-03 12:00:00',
  userPhoneNumber: '13800000001',
  isAddressBook: 0,
};

describe('FriendVo', () => {
  it('writes back every key with the value read, the user as its own record writes it', () => {
    const friend = FriendVo.fromJson(friendJson);
    expect(friend.userVo).toBeInstanceOf(UserVo);
    expect(friend.showsLetterHeader).toBe(false);
    expect(Object.keys(friend.toJson())).toHaveLength(31);
    expect(friend.toJson()).toEqual({ ...friendJson, userVo: UserVo.fromJson(userJson).toJson() });
  });

  it.each([
    ['absent', {}],
    ['null', { userVo: null }],
  ])('a record whose user is %s reads the rest and writes no "userVo"', (_, user) => {
    const { userVo: _user, ...rest } = friendJson;
    const friend = FriendVo.fromJson({ ...rest, ...user });
    expect(friend.userVo).toBeUndefined();
    expect(friend.friendRemarks).toBe('李老板');
    expect(friend.toJson()).not.toHaveProperty('userVo');
    expect(friend.toJson()).toEqual(rest);
  });

  it('writes empty fields as null', () => {
    const json = new FriendVo({ id: 'f-2' }).toJson();
    expect(json.id).toBe('f-2');
    expect(json.isFriend).toBeNull();
    expect(json.sendnInvitationTime).toBeNull();
  });

  it.each([
    ['a flag sent as text', { isFriend: '1' }],
    ['a count sent as text', { numberFriend: '12' }],
    ['a time sent as a number', { createTime: 1614556800000 }],
    ['a fractional whole number', { relationshipStatus: 1.5 }],
    ['a user that is not an object', { userVo: 'u-2001' }],
    ['a wrongly typed field of the user', { userVo: { certify: '1' } }],
  ])('%s fails the read', (_, change) => {
    expect(() => FriendVo.fromJson({ ...friendJson, ...change })).toThrow(DataFormatError);
  });

  it('accepts a whole number written with a fraction of zero', () => {
    expect(FriendVo.fromJson({ relationshipStatus: 4.0 }).relationshipStatus).toBe(4);
  });
});

describe('FriendLetterVo', () => {
  it.each([
    ['absent lists stay absent', { letter: 'A' }, undefined, undefined],
    ['null lists stay absent', { letter: 'A', friendsVoList: null, userAddressBookVos: null }, undefined, undefined],
    ['an empty list is an empty list', { letter: 'A', friendsVoList: [] }, 0, undefined],
    ['friends are read', { letter: 'L', friendsVoList: [friendJson, { id: 'f-3' }] }, 2, undefined],
    ['phone-book entries are read', { letter: 'L', userAddressBookVos: [{ id: 'f-4' }] }, undefined, 1],
  ])('%s', (_, json, friends, entries) => {
    const record = FriendLetterVo.fromJson(json);
    expect(record.letter).toBe(json.letter);
    expect(record.friendsVoList?.length).toBe(friends);
    expect(record.userAddressBookVos?.length).toBe(entries);
    for (const f of record.friendsVoList ?? []) expect(f).toBeInstanceOf(FriendVo);
  });

  it('writes the letter, then each list that exists', () => {
    const record = FriendLetterVo.fromJson({ userAddressBookVos: [{ id: 'f-4' }], letter: 'B', friendsVoList: [] });
    expect(Object.keys(record.toJson())).toEqual(['letter', 'friendsVoList', 'userAddressBookVos']);
    expect(record.toJson().userAddressBookVos).toEqual([new FriendVo({ id: 'f-4' }).toJson()]);
    expect(FriendLetterVo.fromJson({ letter: 'B' }).toJson()).toEqual({ letter: 'B' });
  });

  it.each([
    ['an element that is not an object', { friendsVoList: ['f-1'] }],
    ['a list that is an object', { userAddressBookVos: { id: 'f-1' } }],
    ['a bad field inside an element', { friendsVoList: [{ isFriend: '1' }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => FriendLetterVo.fromJson({ letter: 'A', ...json })).toThrow(DataFormatError);
  });
});

describe('FriendSimpleDto', () => {
  const row = { id: 7, displayName: '李四海', avatar: 'avatar/2001.png', imUserName: '13900000001', userId: 'u-2001' };

  it.each([
    ['an empty createTime column', { ...row, createTime: null }],
    ['a filled createTime column', { ...row, createTime: '2021-03-01 08:00:00' }],
  ])('a table row with %s reads as the five fields', (_, tableRow) => {
    const dto = FriendSimpleDto.fromJson(tableRow);
    expect(dto.toJson()).toEqual(row);
  });

  it.each([
    ['an id sent as text', { ...row, id: '7' }],
    ['a user id sent as a number', { ...row, userId: 2001 }],
  ])('%s fails the read', (_, tableRow) => {
    expect(() => FriendSimpleDto.fromJson(tableRow)).toThrow(DataFormatError);
  });
});
