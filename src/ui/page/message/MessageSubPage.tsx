import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import styles from './MessagePage.module.css';
import { MessageModel, type MessageServeType } from './view_model/MessageModel';
import { kEmptyMessagesPicture, kEmptyMessagesText } from './view_model/messagePictures';
import { useMessageReadState } from './view_model/useMessageReadState';
import { MessageSwipeCard } from './widget/MessageSwipeCard';

export interface MessageSubPageProps {
  readonly serveType: MessageServeType;
}

/** The title of a kind's page. */
export function appbarTitle(serveType: MessageServeType): string {
  return serveType === 0 ? '系统消息' : '业务消息';
}

function MessageSubBody({ model }: { model: MessageModel }) {
  useMessageReadState(model);
  const error = model.viewStateError;
  if (model.isBusy) return <ViewStateBusyWidget />;
  if (model.isError && error && model.list.length === 0) {
    return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  }
  const rows = model.list;
  if (rows.length === 0) {
    return (
      <div className={styles.empty}>
        <ViewStateEmptyWidget2 image={kEmptyMessagesPicture} message={kEmptyMessagesText} inCard />
      </div>
    );
  }
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={rows.length}
      itemKey={(index) => rows[index].messageId ?? index}
      estimateItemSize={160}
      itemBuilder={(index) => <MessageSwipeCard model={model} message={rows[index]} />}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    />
  );
}

/** "系统消息" or "业务消息": the messages of one kind. */
export function MessageSubPage({ serveType }: MessageSubPageProps) {
  return (
    <ProviderWidget
      create={() => new MessageModel({ serveType })}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className={styles.page} data-kit="message-kind">
          {BaseWidget.titleBar(appbarTitle(serveType))}
          <div className={styles.list}>
            <MessageSubBody model={model} />
          </div>
        </div>
      )}
    />
  );
}
