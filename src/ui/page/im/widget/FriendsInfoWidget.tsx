import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { context } from '@/base_framework/widget/context';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { FormateName } from '@/domains/common/FormateName';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import styles from './FriendsInfoWidget.module.css';

/** The tags of an entry, in order: real name, company, then registered or not for a phone-book contact. */
export function friendTagsOf(friendVo: FriendVo): IconType[] {
  const tags: IconType[] = [];
  if (friendVo.verified === 1) tags.push(IconType.realName);
  if (friendVo.companyCertification === 1) tags.push(IconType.company);
  if (friendVo.isAddressBook === 1) tags.push(friendVo.isRegister === 1 ? IconType.register : IconType.unregister);
  return tags;
}

/** The display name of an entry: the phone-book name of a contact, else the certified full name or nickname. */
export function friendNameOf(friendVo: FriendVo): string {
  return FormateName.formate(friendVo.userVo, { isSingle: false, friendVo });
}

export interface FriendsInfoWidgetProps {
  friendVo: FriendVo;
  onTap?: (() => void) | null;
}

/**
 * The friend header: portrait, name and tags. Name and tags share 191 design pixels; a longer name is cut with
 * an ellipsis, a shorter one keeps its width.
 */
export function FriendsInfoWidget({ friendVo, onTap }: FriendsInfoWidgetProps) {
  const name = friendNameOf(friendVo);
  const content = (
    <>
      {BaseWidget.buildUserPortrait(friendVo.userVo?.avatar)}
      <span className={styles.column}>
        <span className={styles.name}>{name}</span>
        <span className={styles.tags}>
          {friendTagsOf(friendVo).map((tag) => (
            <span key={tag} className={styles.tag}>
              {tagIconWidget(context, tag)}
            </span>
          ))}
        </span>
      </span>
    </>
  );
  if (!onTap) return <div className={styles.header}>{content}</div>;
  return (
    <button type="button" className={styles.header} onClick={onTap}>
      {content}
    </button>
  );
}
