import { IndexBar, type IndexBarRef } from 'antd-mobile';
import { useRef } from 'react';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { LetterListModel } from '@/ui/page/im/view_model/LetterListModel';
import { FriendItemWidget } from './FriendItemWidget';
import styles from './FriendLetterList.module.css';
import { LetterIndexBar } from './LetterIndexBar';

interface LetterGroup {
  readonly tag: string;
  readonly entries: FriendVo[];
}

/** The entries under their letter headers: a new group starts at every entry marked to show the header. */
function groupsOf(list: readonly FriendVo[]): LetterGroup[] {
  const groups: LetterGroup[] = [];
  for (const entry of list) {
    const last = groups.at(-1);
    if (last && !entry.showsLetterHeader) last.entries.push(entry);
    else groups.push({ tag: entry.tagIndex ?? '', entries: [entry] });
  }
  return groups;
}

export interface FriendLetterListProps {
  model: LetterListModel;
  onAction: (entry: FriendVo) => void;
}

/**
 * A tab's entries grouped by letter with pinned letter headers, and the tab's index bar in the letters' stored
 * order, which may differ from the order of the groups.
 */
export function FriendLetterList({ model, onAction }: FriendLetterListProps) {
  const list = useSelector(model, (m) => m.list);
  const letters = useSelector(model, (m) => m.indexLetters);
  const indexBar = useRef<IndexBarRef>(null);
  return (
    <div className={styles.frame}>
      <IndexBar ref={indexBar} className={styles.list}>
        {groupsOf(list).map((group, i) => (
          <IndexBar.Panel
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may head more than one group only in a broken answer
            key={`${group.tag}-${i}`}
            index={group.tag}
            title={<span className={styles.header}>{group.tag}</span>}
          >
            <ul className={styles.rows} aria-label={`${group.tag} 组`}>
              {group.entries.map((entry, j) => (
                <li key={entry.id ?? `${group.tag}-${j}`}>
                  <FriendItemWidget entry={entry} action={() => onAction(entry)} />
                </li>
              ))}
            </ul>
          </IndexBar.Panel>
        ))}
      </IndexBar>
      <LetterIndexBar letters={letters} onPick={(letter) => indexBar.current?.scrollTo(letter)} />
    </div>
  );
}
