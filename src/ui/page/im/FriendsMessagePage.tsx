import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import styles from './FriendsMessagePage.module.css';
import { ConversationListModel } from './view_model/ConversationListModel';
import { ConversationRows } from './widget/ConversationRows';

function ConversationList({ model }: { model: ConversationListModel }) {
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
        <ConversationRows model={model} />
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
        <PageFrame title="好友消息" body="fill" bodyClassName={styles.body}>
          <ConversationList model={model} />
        </PageFrame>
      )}
    />
  );
}
