import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { ConversationListModel } from '@/ui/page/im/view_model/ConversationListModel';
import styles from './ConversationRows.module.css';
import { EMConversationListItem, kConversationRowHeight } from './EMConversationListItem';

/** Before the first layout (and where there is none, as under tests) the rows of one phone screen are built. */
const kPhoneScreen = { width: 375, height: 667 };

/**
 * The conversation rows, newest first. Only the rows near the screen are in the page, so a long list opens
 * and scrolls as fast as a short one; every row has the same height.
 */
export function ConversationRows({ model }: { model: ConversationListModel }) {
  const context = usePageContext();
  const rows = useSelector(model, (m) => m.rows);
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => kConversationRowHeight,
    // A new last message makes a new row, so no row keeps another conversation's data.
    getItemKey: (i) => `${rows[i].conversation.id}:${rows[i].last.msgId}`,
    overscan: 6,
    initialRect: kPhoneScreen,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : kPhoneScreen)),
  });
  return (
    <div ref={scroller} className={styles.scroller} data-conversation-list="">
      <ul className={styles.rows} aria-label="会话列表" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const { conversation } = rows[item.index];
          return (
            <EMConversationListItem
              key={item.key}
              conversation={conversation}
              model={model}
              top={item.start}
              onTap={() => model.openChat(context, conversation)}
            />
          );
        })}
      </ul>
    </div>
  );
}
