/*
 * Pins down how names are shortened or masked for display. The formateName method picks between a
 * cargo owner and the signed-in user, while formate picks between a friend entry and a user
 * record. The tables list the fallbacks, which end in an empty string when no name is left.
 */
import { describe, expect, it } from 'vitest';
import { FormateName, type NamedCargoOwner, type NamedFriend, type NamedUser } from './FormateName';

/**
 * The nickname is fixed, so a result of "江城货主" shows that the full name was passed over.
 */
const owner = (verified: number | undefined, fullName: string | undefined): NamedCargoOwner => ({
  verified,
  fullName,
  user: { nickName: '江城货主' },
});

describe('FormateName.formateName', () => {
  // Two characters hide the first, giving "*五"; longer names keep the first and last around a
  // single star, so four characters still give three: "欧*国". One character cannot be masked and
  // falls back to the nickname.
  it.each([
    ['a verified owner with a two-character name', owner(1, '王五'), '*五'],
    ['a verified owner with a four-character name', owner(1, '欧阳建国'), '欧*国'],
    ['a verified owner with a three-character name', owner(1, '王建国'), '王*国'],
    ['a verified owner with a one-character name', owner(1, '王'), '江城货主'],
    ['an owner not verified', owner(0, '王建国'), '江城货主'],
    ['an owner without a user record', { verified: 0 }, ''],
  ])('shows %s', (_case, cargoOwnerSimplVo, name) => {
    expect(FormateName.formateName({ cargoOwnerSimplVo })).toBe(name);
  });

  // A certified user gets the first character plus "老板", but a one-character full name falls back
  // to the nickname here, unlike in formate, which gives "王老板".
  it.each([
    ['a certified user with a two-character name', { certify: 1, fullName: '王五', nickName: '船东' }, '王老板'],
    ['a user without certification', { certify: 0, fullName: '王五', nickName: '船东' }, '船东'],
    ['a certified user with a one-character name', { certify: 1, fullName: '王', nickName: '船东' }, '船东'],
    ['a user without any name', { certify: 0 }, ''],
  ])('shows the signed-in user as %s', (_case, user: NamedUser, name) => {
    expect(FormateName.formateName({ userModel: { userVo: user } })).toBe(name);
  });

  it('prefers the cargo owner and answers "" with neither', () => {
    // Both sources are given, and the masked owner name wins over the nickname "x".
    expect(
      FormateName.formateName({ cargoOwnerSimplVo: owner(1, '王五'), userModel: { userVo: { nickName: 'x' } } }),
    ).toBe('*五');
    expect(FormateName.formateName({})).toBe('');
    expect(FormateName.formateName({ userModel: { userVo: null } })).toBe('');
  });
});

describe('FormateName.formate', () => {
  const certified: NamedUser = { certify: 1, fullName: '王建国', nickName: '长江一号' };
  // With isAddressBook 1 the remark wins over the user record and stays whole even in the short
  // form.
  const addressBook: NamedFriend = { isAddressBook: 1, friendRemarks: '老王' };

  // The boolean column is isSingle: true shortens "王建国" to "王老板", false keeps it whole. A friend
  // with isAddressBook 0 is tried here only with a null user, and its remark is then shortened the
  // same way; an empty remark gives "" and not a bare "老板".
  it.each([
    ['an address-book friend, even with a user record', certified, addressBook, true, '老王'],
    ['a certified user, short form', certified, undefined, true, '王老板'],
    ['a certified user, whole name', certified, undefined, false, '王建国'],
    ['a certified one-character name, short form', { certify: 1, fullName: '王' }, undefined, true, '王老板'],
    [
      'a user without certification',
      { certify: 0, fullName: '王建国', nickName: '长江一号' },
      undefined,
      true,
      '长江一号',
    ],
    ['a certified user without a full name', { certify: 1, nickName: '长江一号' }, undefined, true, '长江一号'],
    ['a user without any name', { certify: 0 }, undefined, true, ''],
    ['a friend who is no user record, whole name', null, { isAddressBook: 0, friendRemarks: '李四' }, false, '李四'],
    ['a friend who is no user record, short form', null, { isAddressBook: 0, friendRemarks: '李四' }, true, '李老板'],
    ['an empty friend name', null, { isAddressBook: 0, friendRemarks: '' }, true, ''],
    ['nobody', null, undefined, true, ''],
  ])('names %s', (_case, user: NamedUser | null, friendVo: NamedFriend | undefined, isSingle, name) => {
    expect(FormateName.formate(user, { friendVo, isSingle })).toBe(name);
  });
});
