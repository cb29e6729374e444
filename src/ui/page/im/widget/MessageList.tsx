import { useSelector } from '@/toolkit/provider/useSelector';
import type { ChatModel } from '@/ui/page/im/view_model/ChatModel';
import { ChatItem } from './ChatItem';
import styles from './MessageList.module.css';

/**
 * The messages, newest at the bottom next to the input bar. Reaching the top loads earlier messages; they join
 * above without moving what the reader sees.
 */
export function MessageList({ model }: { model: ChatModel }) {
  const shown = useSelector(model, (m) => m.shown);
  const peer = useSelector(model, (m) => m.peer);
  return (
    <div
      className={styles.scroll}
      data-chat-list=""
      onScroll={(event) => {
        const list = event.currentTarget;
        // The list runs bottom to top: the oldest end is reached when it is scrolled all the way up.
        if (list.scrollHeight - list.clientHeight + list.scrollTop <= 1) void model.loadEarlier();
      }}
    >
      <ul className={styles.rows} aria-label="聊天记录">
        {shown.map((message) => (
          <ChatItem key={String(message.msgId)} message={message} peer={peer} />
        ))}
      </ul>
    </div>
  );
}
