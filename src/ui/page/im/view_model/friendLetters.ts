import type { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import type { FriendVo } from '@/domains/im/models/FriendVo';

/** Which list of a letter record a tab reads: the friends or the phone-book entries. */
export type LetterListKey = 'friendsVoList' | 'userAddressBookVos';

/** Letter tags in list order: "@" before every other tag, "#" after every other, the rest by code units. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** The index bar's letters: every record's letter that is set, in the order of the answer. */
export function lettersOf(records: readonly FriendLetterVo[]): string[] {
  return records.flatMap((record) => (record.letter === undefined ? [] : [record.letter]));
}

/**
 * The entries of a tab in display order: each entry tagged with its record's letter, sorted by tag (entries of
 * one tag keep the order of the answer), the first entry of each tag marked to show the letter header. A record
 * without its list counts as empty.
 */
export function entriesOf(records: readonly FriendLetterVo[], key: LetterListKey): FriendVo[] {
  const entries: FriendVo[] = [];
  for (const record of records) {
    for (const entry of record[key] ?? []) {
      entry.tagIndex = record.letter;
      entries.push(entry);
    }
  }
  entries.sort((a, b) => compareTags(a.tagIndex ?? '', b.tagIndex ?? ''));
  entries.forEach((entry, i) => {
    entry.showsLetterHeader = i === 0 || entry.tagIndex !== entries[i - 1].tagIndex;
  });
  return entries;
}
