import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import styles from './FriendsMessagePage.module.css';
import { ConversationListModel } from './view_model/ConversationListModel';
import { EMConversationListItem } from './widget/EMConversationListItem';

function ConversationList({ model }: { model: ConversationListModel }) {
  const context = usePageContext();
  if (model.busy) return <ViewStateBusyWidget />;
  return (
    <>
      {model.connected ? null : (
        <div className={styles.banner} role="alert">
          无法连接到服务器
        </div>
      )}
      {model.rows.length === 0 ? (
        <ViewStateEmptyWidget2 image="img_emptystate_message.png" message="暂无数据" inCard={false} />
      ) : (
        <ul className={styles.rows} aria-label="会话列表">
          {model.rows.map(({ conversation, last }) => (
            <EMConversationListItem
              // A new last message makes a new row, so no row keeps another conversation's data.
              key={`${conversation.id}:${last.msgId}`}
              conversation={conversation}
              model={model}
              onTap={() => model.openChat(context, conversation)}
            />
          ))}
        </ul>
      )}
    </>
  );
}

/** "好友消息": the chats on this device, newest first, with unread badges; the connection banner above them. */
export function FriendsMessagePage() {
  return (
    <ProviderWidget
      create={() => new ConversationListModel()}
      onModelReady={(model) => model.open()}
      builder={(model) => (
        <PageFrame title="好友消息">
          <ConversationList model={model} />
        </PageFrame>
      )}
    />
  );
}
