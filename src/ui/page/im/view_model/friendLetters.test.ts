import { describe, expect, it } from 'vitest';
import { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import { compareTags, entriesOf, lettersOf } from './friendLetters';

const answer = (json: unknown[]) => json.map(FriendLetterVo.fromJson);
const friends = (letter: string, ...ids: string[]) => ({ letter, friendsVoList: ids.map((id) => ({ id })) });

describe('letter lists', () => {
  it.each([
    ['"@" before a letter', '@', 'A', -1],
    ['"@" before "#"', '@', '#', -1],
    ['"#" after a letter', '#', 'Z', 1],
    ['a letter before a lower-case one by code units', 'Z', 'a', -1],
    ['"#" after a character above "Z"', '#', '~', 1],
    ['a tag equal to itself', 'K', 'K', 0],
  ])('%s', (_, a, b, sign) => {
    expect(Math.sign(compareTags(a, b))).toBe(sign);
    expect(Math.sign(compareTags(b, a))).toBe(-sign || 0);
  });

  it('records B then A list the entries of A first, while the letters keep the order of the answer', () => {
    const records = answer([friends('B', 'b1', 'b2'), friends('A', 'a1')]);
    expect(lettersOf(records)).toEqual(['B', 'A']);
    const rows = entriesOf(records, 'friendsVoList');
    expect(rows.map((e) => [e.id, e.tagIndex, e.showsLetterHeader])).toEqual([
      ['a1', 'A', true],
      ['b1', 'B', true],
      ['b2', 'B', false],
    ]);
  });

  it('puts "@" entries first and "#" entries last, whatever the answer says', () => {
    const records = answer([friends('#', 'h'), friends('M', 'm'), friends('@', 'at1', 'at2'), friends('C', 'c')]);
    expect(entriesOf(records, 'friendsVoList').map((e) => e.id)).toEqual(['at1', 'at2', 'c', 'm', 'h']);
  });

  it('counts a record without its list as empty, and reads only the list the tab asks for', () => {
    const records = answer([
      { letter: 'K' },
      { letter: 'L', friendsVoList: null, userAddressBookVos: [{ id: 'p1' }] },
      { friendsVoList: [{ id: 'x' }] },
    ]);
    expect(lettersOf(records)).toEqual(['K', 'L']);
    expect(entriesOf(records, 'friendsVoList').map((e) => e.id)).toEqual(['x']);
    expect(entriesOf(records, 'userAddressBookVos').map((e) => [e.id, e.tagIndex])).toEqual([['p1', 'L']]);
  });
});
