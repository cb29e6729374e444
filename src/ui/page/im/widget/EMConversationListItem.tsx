import { useEffect, useRef, useState } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { messageTime } from '@/domains/im/chatMessages';
import { TimeUtil } from '@/domains/im/services/TimeUtil';
import type { IMConversation } from '@/plugins/im/index';
import { px } from '@/toolkit/screen/cssScale';
import type { ConversationListModel, ConversationRowData } from '@/ui/page/im/view_model/ConversationListModel';
import { kConversationMenu } from '@/ui/page/im/view_model/ConversationListModel';
import { LongPressGesture, type PressPoint } from '@/ui/page/im/view_model/LongPressGesture';
import { unreadBadgeOf } from '@/ui/page/im/view_model/unreadBadge';
import styles from './EMConversationListItem.module.css';
import { WidgetUtil } from './WidgetUtil';

export interface EMConversationListItemProps {
  conversation: IMConversation;
  model: ConversationListModel;
  onTap: () => void;
  /** The row's offset from the top of the list, when the list places its rows itself. */
  top?: number;
}

/** The height of every row (EMConversationListItem.module.css `.row`). */
export const kConversationRowHeight = 74;

/**
 * One conversation: portrait with the unread badge, the peer's name, the last message and its time. The row is
 * named by what it shows, the name first: the portrait comes last in the page and is drawn first.
 */
export function EMConversationListItem({ conversation, model, onTap, top }: EMConversationListItemProps) {
  const context = usePageContext();
  // A row scrolled back into view shows what it read before at once.
  const [data, setData] = useState<ConversationRowData | null>(() => model.knownRowData(conversation));
  useEffect(() => {
    let shown = true;
    void model.rowData(conversation).then((next) => {
      if (shown && next) setData(next);
    });
    return () => {
      shown = false;
    };
  }, [model, conversation]);
  const gesture = useRef<LongPressGesture | null>(null);
  gesture.current ??= new LongPressGesture();
  const press = gesture.current;
  useEffect(() => {
    // A scroll of the list (or of anything around it) is not a press; scroll events do not bubble.
    const cancel = () => press.cancel();
    document.addEventListener('scroll', cancel, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', cancel, { capture: true });
      press.cancel();
    };
  }, [press]);
  const placed = top === undefined ? undefined : { transform: `translateY(${top}px)` };
  if (!data?.last.msgId) {
    return (
      <li className={styles.item} style={placed}>
        {WidgetUtil.buildEmptyWidget()}
      </li>
    );
  }
  const badge = unreadBadgeOf(data.unread);
  const openMenu = (at: PressPoint) =>
    WidgetUtil.showLongPressMenu(context, at, kConversationMenu, (key) => void model.menuChosen(key, conversation));
  return (
    <li className={styles.item} style={placed}>
      <button
        type="button"
        className={styles.row}
        onPointerDown={(event) => press.down({ x: event.clientX, y: event.clientY }, openMenu)}
        onPointerUp={() => press.cancel()}
        onPointerLeave={() => press.cancel()}
        onPointerCancel={() => press.cancel()}
        onContextMenu={(event) => {
          event.preventDefault();
          press.platformLongPress({ x: event.clientX, y: event.clientY }, openMenu);
        }}
        onClick={() => {
          if (press.takeTap()) onTap();
        }}
      >
        {/* The blanks between the parts take no room in the row; they keep the parts apart in its name. */}
        <span className={styles.texts}>
          <span className={styles.title}>{data.summary.titleName}</span>{' '}
          <span className={styles.content}>{data.summary.content}</span>
        </span>{' '}
        <span className={styles.time}>{TimeUtil.convertTime(messageTime(data.last))}</span>{' '}
        <span className={styles.portrait}>
          {BaseWidget.buildUserPortrait(data.summary.avatar)}
          {badge ? (
            <span className={styles.badge} style={{ width: px(badge.width) }} data-unread={badge.text}>
              {badge.text}
            </span>
          ) : null}
        </span>
      </button>
    </li>
  );
}
