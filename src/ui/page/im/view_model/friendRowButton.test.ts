import { describe, expect, it } from 'vitest';
import { FriendVo } from '@/domains/im/models/FriendVo';
import { friendRowButtonOf, kFriendRowButtonLabels } from './friendRowButton';
import { invitedToday, localDateTimeText, parseIsoDateTime } from './invitedToday';

const now = new Date(2021, 4, 1, 9, 5, 0);
const today = '2021-05-01 23:59:59';
const yesterday = '2021-04-30 10:00:00';

describe('the friend row button', () => {
  it.each([
    ['a friend, whatever the other flags say', { isFriend: 0, isRegister: 0, sendnInvitationTime: today }, '发消息'],
    ['a row of another kind acts as a friend', { isAddressBook: 0, isRegister: 1 }, '发消息'],
    ['a contact who is a friend, unregistered', { isAddressBook: 1, isFriend: 1, isRegister: 0 }, '发消息'],
    ['a registered contact', { isAddressBook: 1, isRegister: 1, sendnInvitationTime: today }, '添加好友'],
    ['a registration state not known', { isAddressBook: 1, isRegister: 2 }, ''],
    ['a contact invited today', { isAddressBook: 1, isRegister: 0, sendnInvitationTime: today }, '已邀请'],
    ['a contact invited yesterday', { isAddressBook: 1, isRegister: 0, sendnInvitationTime: yesterday }, '邀请'],
    ['an unparsable invitation time', { isAddressBook: 1, sendnInvitationTime: '昨天' }, '邀请'],
    ['a contact never invited', { isAddressBook: 1 }, '邀请'],
  ])('%s', (_, fields, label) => {
    expect(kFriendRowButtonLabels[friendRowButtonOf(new FriendVo(fields), now)]).toBe(label);
  });
});

describe('invited today', () => {
  it.each([
    ["the app's own form, early today", '2021-05-01 00:00:00', true],
    ["the app's own form, late today", today, true],
    ['a "T" between date and time', '2021-05-01T12:00:00', true],
    ['a date without time', '2021-05-01', true],
    ['yesterday', yesterday, false],
    ['the same day a year earlier', '2020-05-01 09:00:00', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['a day that does not exist', '2021-02-30 10:00:00', false],
    ['a month out of range', '2021-13-01 10:00:00', false],
    ['free text', '刚刚', false],
  ])('%s', (_, text, expected) => {
    expect(invitedToday(text, now)).toBe(expected);
  });

  it('reads a time with a zone as that moment', () => {
    expect(parseIsoDateTime('2021-05-01T00:00:00Z')?.getTime()).toBe(Date.UTC(2021, 4, 1));
    expect(parseIsoDateTime('2021-05-01T08:00:00+08:00')?.getTime()).toBe(Date.UTC(2021, 4, 1));
  });

  it('writes the local time the way it reads it back', () => {
    const text = localDateTimeText(now);
    expect(text).toBe('2021-05-01 09:05:00');
    expect(invitedToday(text, now)).toBe(true);
  });
});
