import type { DictItem } from '@/domains/common/models/DictItem';

/** The most tags the chooser lets the user pick. */
export const kMaxSelectedTags = 4;

/** A tag counts as selected when the selection holds an entry with its `id`; objects are never compared. */
export function isTagSelected(selection: readonly DictItem[], tag: DictItem): boolean {
  return selection.some((entry) => entry.id === tag.id);
}

export interface TagTap {
  /** The selection after the tap: always a new list. */
  selection: DictItem[];
  /** The tap would have gone over the limit; nothing changed. */
  refused: boolean;
}

/** A tap on a chip: a selected tag leaves the selection, another joins it while there is room. */
export function tapTag(selection: readonly DictItem[], tag: DictItem, max = kMaxSelectedTags): TagTap {
  if (isTagSelected(selection, tag)) {
    return { selection: selection.filter((entry) => entry.id !== tag.id), refused: false };
  }
  if (selection.length < max) return { selection: [...selection, tag], refused: false };
  return { selection: [...selection], refused: true };
}
