import { themeColors } from '@/base_framework/theme/palette';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import { KVROutlineButton } from '@/base_framework/widget/button/KVROutlineButton';
import { KVRPrimaryButton } from '@/base_framework/widget/button/KVRPrimaryButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { Message } from '@/domains/common/models/Message';
import { cssColor } from '@/toolkit/color';
import { messageTitleIcon } from '@/ui/page/message/view_model/messageTitleIcon';
import styles from './MessageItem.module.css';

/** The types whose card shows the friend-request box instead of the display rows. */
const friendTypes: ReadonlySet<string> = new Set(['friendRequests', 'RefuseToAdd', 'AgreeToAddFriends']);

export interface MessageItemProps {
  readonly message: Message;
  readonly refuseCallBack: () => void;
  readonly acceptCallBack: () => void;
  /** A tap anywhere on the card outside its buttons. */
  readonly onTap: () => void;
}

/** A friend request still waiting for the ship owner's answer. */
export function friendRequestOpen(message: Message): boolean {
  return message.content?.relationshipStatus === 3 && message.content?.processingStatus === 0;
}

function MessageTitle({ message }: { message: Message }) {
  const icon = messageTitleIcon(message.iconType);
  return (
    <div className={styles.title}>
      <span className={styles.circle} style={{ backgroundColor: cssColor(icon.color) }}>
        <KVRIcon icon={icon.glyph} size="70%" color={themeColors.white} />
      </span>
      <span className={styles.titleText}>{message.title ?? ''}</span>
      {message.isRead === 0 ? <span className={styles.unread} role="img" aria-label="未读" /> : null}
      <span className={styles.date}>{message.displayDate ?? ''}</span>
    </div>
  );
}

function MessageContent({ message }: { message: Message }) {
  return (
    <div className={styles.body}>
      <p className={styles.alert}>{message.alert ?? ''}</p>
      {Object.entries(message.displayContent ?? {}).map(([label, value]) => (
        <p key={label} className={styles.row}>
          <span className={styles.label}>{`${label}: `}</span>
          <span className={styles.value}>{value === null || value === undefined ? '' : String(value)}</span>
        </p>
      ))}
    </div>
  );
}

function MessageFriendBox({ message, refuseCallBack, acceptCallBack }: Omit<MessageItemProps, 'onTap'>) {
  return (
    <div className={styles.body}>
      <p className={styles.alert}>{message.alert ?? ''}</p>
      {friendRequestOpen(message) ? (
        <div className={styles.friendButtons}>
          <KVROutlineButton
            text="拒绝申请"
            onTap={refuseCallBack}
            fontSize={16}
            paddingVertical={9}
            borderWidth={1}
            radius={16}
            textColor={themeColors.brand}
            borderColor={themeColors.brand}
            color={themeColors.white}
          />
          <KVRPrimaryButton text="接受申请" onTap={acceptCallBack} />
        </div>
      ) : null}
    </div>
  );
}

/** The card of one message: its kind, title, unread dot and date, its text with the rows or the friend box. */
export function MessageItem({ message, refuseCallBack, acceptCallBack, onTap }: MessageItemProps) {
  const friendBox = message.type !== undefined && friendTypes.has(message.type);
  return (
    <article className={styles.card} aria-label={`消息 ${message.title ?? ''}`} data-testid="message-item">
      {/* The whole card opens the message; the friend buttons keep their own taps. */}
      <button type="button" className={styles.cardTap} aria-label={`查看详情 ${message.title ?? ''}`} onClick={onTap} />
      <MessageTitle message={message} />
      {friendBox ? (
        <MessageFriendBox message={message} refuseCallBack={refuseCallBack} acceptCallBack={acceptCallBack} />
      ) : (
        <MessageContent message={message} />
      )}
      <KVRDivider color={themeColors.pageBackground} margin={{ left: 0, top: 12, right: 0, bottom: 0 }} />
      <div className={styles.more}>
        <span>查看详情</span>
        <KVRIcon icon={0xe606} size={12} />
      </div>
    </article>
  );
}
