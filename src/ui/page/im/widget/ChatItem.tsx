import { memo } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import type { FriendSimpleDto } from '@/domains/im/models/FriendSimpleDto';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import type { IMMessage } from '@/plugins/im/index';
import styles from './ChatItem.module.css';
import { MessageItemFactory } from './MessageItemFactory';

/**
 * One message of the chat: own ones on the right with "我" and the read mark, received ones on the left. Built
 * again only when its message or the peer changes, so an earlier page joining the list builds only its rows.
 */
export const ChatItem = memo(function ChatItem({
  message,
  peer,
}: {
  message: IMMessage;
  peer: FriendSimpleDto | null;
}) {
  const id = String(message.msgId);
  if (message.direction === 'send') {
    const read = message.hasReadAck === true;
    return (
      <li className={`${styles.row} ${styles.own}`} data-message-id={id}>
        <div className={`${styles.column} ${styles.ownColumn}`}>
          <span className={styles.name}>我</span>
          <MessageItemFactory message={message} />
          <span className={read ? styles.read : styles.unread}>{read ? '已读' : '未读'}</span>
        </div>
        {BaseWidget.buildUserPortrait(LoginUserData.loginResult?.userVo?.avatar, { isCargoOwner: false })}
      </li>
    );
  }
  if (message.direction !== 'receive') return null;
  return (
    <li className={styles.row} data-message-id={id}>
      {BaseWidget.buildUserPortrait(peer?.avatar)}
      <div className={styles.column}>
        <span className={styles.name}>{peer?.displayName ?? ''}</span>
        <MessageItemFactory message={message} />
      </div>
    </li>
  );
});
