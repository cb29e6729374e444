import { useEffect, useState } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { messageTime } from '@/domains/im/chatMessages';
import { TimeUtil } from '@/domains/im/services/TimeUtil';
import type { IMConversation } from '@/plugins/im/index';
import { px } from '@/toolkit/screen/cssScale';
import type { ConversationListModel, ConversationRowData } from '@/ui/page/im/view_model/ConversationListModel';
import { kConversationMenu } from '@/ui/page/im/view_model/ConversationListModel';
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

const kLongPressMs = 500;

/** One conversation: portrait with the unread badge, the peer's name, the last message and its time. */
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
  const placed = top === undefined ? undefined : { transform: `translateY(${top}px)` };
  if (!data?.last.msgId) {
    return (
      <li className={styles.item} style={placed}>
        {WidgetUtil.buildEmptyWidget()}
      </li>
    );
  }
  const badge = unreadBadgeOf(data.unread);
  let pressTimer: ReturnType<typeof setTimeout> | null = null;
  let longPressed = false;
  let touch = { x: 0, y: 0 };
  const openMenu = () => {
    longPressed = true;
    WidgetUtil.showLongPressMenu(context, touch, kConversationMenu, (key) => void model.menuChosen(key, conversation));
  };
  return (
    <li className={styles.item} style={placed}>
      <button
        type="button"
        className={styles.row}
        aria-label={`会话 ${data.summary.titleName}`}
        onPointerDown={(event) => {
          longPressed = false;
          touch = { x: event.clientX, y: event.clientY };
          pressTimer = setTimeout(openMenu, kLongPressMs);
        }}
        onPointerUp={() => pressTimer !== null && clearTimeout(pressTimer)}
        onPointerLeave={() => pressTimer !== null && clearTimeout(pressTimer)}
        onContextMenu={(event) => {
          event.preventDefault();
          if (pressTimer !== null) clearTimeout(pressTimer);
          touch = { x: event.clientX, y: event.clientY };
          if (!longPressed) openMenu();
        }}
        onClick={() => {
          if (!longPressed) onTap();
        }}
      >
        <span className={styles.portrait}>
          {BaseWidget.buildUserPortrait(data.summary.avatar)}
          {badge ? (
            <span className={styles.badge} style={{ width: px(badge.width) }} data-unread={badge.text}>
              {badge.text}
            </span>
          ) : null}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{data.summary.titleName}</span>
          <span className={styles.content}>{data.summary.content}</span>
        </span>
        <span className={styles.time}>{TimeUtil.convertTime(messageTime(data.last))}</span>
      </button>
    </li>
  );
}
