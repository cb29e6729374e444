/*
 * Checks the rules for tapping tags on plain lists, without rendering: toggling, the limit of
 * four, and matching by id.
 */
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/domains/common/models/DictItem';
import { isTagSelected, tapTag } from './tagSelection';

const tag = (id: string) => new DictItem({ id, name: `标签${id}` });
const ids = (tags: readonly DictItem[]) => tags.map((t) => t.id);

describe('tapTag', () => {
  // Columns are the ids before the tap, the tapped id, the ids expected after, and whether the tap
  // is refused. The last row shows that removal is tested before the limit: four tags are held,
  // yet tapping "4" leaves three.
  it.each([
    ['adds an unselected tag while there is room', ['1', '2'], '3', ['1', '2', '3'], false],
    ['removes a selected tag', ['1', '2', '3'], '2', ['1', '3'], false],
    ['refuses a fifth tag', ['1', '2', '3', '4'], '5', ['1', '2', '3', '4'], true],
    ['removes one of four', ['1', '2', '3', '4'], '4', ['1', '2', '3'], false],
  ])('%s', (_, before, tapped, after, refused) => {
    const selection = before.map(tag);
    const tap = tapTag(selection, tag(tapped));
    expect(ids(tap.selection)).toEqual(after);
    expect(tap.refused).toBe(refused);
    expect(ids(selection)).toEqual(before);
    // Holds for a refused tap too, which returns a copy.
    expect(tap.selection).not.toBe(selection);
  });

  it('compares entries by id, not as objects', () => {
    const kept = [new DictItem({ id: '7', name: '旧名' })];
    const other = new DictItem({ id: '7', name: '新名' });
    expect(isTagSelected(kept, other)).toBe(true);
    expect(tapTag(kept, other).selection).toEqual([]);
  });
});
