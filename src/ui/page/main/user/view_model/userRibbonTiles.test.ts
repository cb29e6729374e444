/*
 * Runs five dictionary entries through the tile builder and reads the tiles back as a map from
 * entry name to badge. A missing key therefore means a hidden tile, and a null value a tile
 * without a badge.
 */
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/domains/common/models/DictItem';
import { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import { kGasStationRole, userRibbonTiles } from './userRibbonTiles';

const entry = (name: string, show = 0) => new DictItem({ id: name, name, value: '0&x.png', desc: 'comingSoon', show });
const entries = [entry('我的消息'), entry('好友消息'), entry('身份认证'), entry('隐藏的', 1), entry('我的加油站')];

function badges(messages: number | undefined, imMessageCount: number, authorities: string[] = []) {
  const model = { imMessageCount, pushMessageCountVo: new PushMessageCountVo({ numberOfMessages: messages }) };
  return Object.fromEntries(userRibbonTiles(entries, model, authorities).map((t) => [t.entry.name, t.badge]));
}

describe('the user tab ribbon', () => {
  // 150 is above 99 and reads '99'; in the second row 99 and 100 read the same. An undefined total
  // falls back to 0, hence null.
  it.each([
    [150, 7, '99', '7'],
    [99, 100, '99', '99'],
    [0, 0, null, null],
    [undefined, 0, null, null],
  ])('message-centre total %s and %s friend messages read %s and %s', (messages, im, messageBadge, friendBadge) => {
    const shown = badges(messages, im);
    expect(shown.我的消息).toBe(messageBadge);
    expect(shown.好友消息).toBe(friendBadge);
    // Null also proves the tile is there: a dropped entry would read undefined.
    expect(shown.身份认证).toBeNull();
  });

  it('hides entries marked hidden, and the gas station from anyone without the exact authority', () => {
    expect(Object.keys(badges(0, 0))).toEqual(['我的消息', '好友消息', '身份认证']);
    expect(Object.keys(badges(0, 0, ['ROLE_GAS_STATION']))).not.toContain('我的加油站');
    expect(Object.keys(badges(0, 0, [kGasStationRole]))).toContain('我的加油站');
  });
});
