import { useEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { listenToAppResumed } from '@/ui/page/main/view_model/appLifecycle';
import styles from './MessagePage.module.css';
import { MessageModel } from './view_model/MessageModel';
import { announceMessageCountsChanged } from './view_model/messageEvents';
import { kEmptyMessagesPicture, kEmptyMessagesText } from './view_model/messagePictures';
import { useMessageReadState } from './view_model/useMessageReadState';
import { MessageKindsCard } from './widget/MessageKindsCard';
import { MessageNoticeBanner } from './widget/MessageNoticeBanner';
import { MessageSwipeCard } from './widget/MessageSwipeCard';

/** The banner (while notifications are off and it was not closed) and the kinds card. */
function MessageHead({ model }: { model: MessageModel }) {
  const navigator = useNavigator();
  return (
    <>
      {!model.isOpenMessage && !model.isCloseMessgae ? (
        <MessageNoticeBanner
          onOpen={() => model.toOpenMessage()}
          onClose={() => {
            model.isCloseMessgae = true;
          }}
        />
      ) : null}
      <MessageKindsCard
        counts={model.messageCountVo}
        onOpen={(serveType) => void navigator.pushNamed('messageSubPage', { arguments: { serveType } })}
      />
    </>
  );
}

function MessageBody({ model }: { model: MessageModel }) {
  useMessageReadState(model);
  useEffect(() => {
    const stop = listenToAppResumed(() => void model.handleOpenMessage());
    return () => {
      stop();
      // The user tab reloads the app-wide unread counts.
      announceMessageCountsChanged();
    };
  }, [model]);

  const error = model.viewStateError;
  if (model.isBusy) return <ViewStateBusyWidget />;
  if (model.isError && error && model.list.length === 0) {
    return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  }
  const rows = model.list;
  const empty = rows.length === 0;
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={1 + (empty ? 1 : rows.length)}
      itemKey={(index) => (index === 0 ? 'head' : empty ? 'empty' : (rows[index - 1].messageId ?? index))}
      estimateItemSize={160}
      itemBuilder={(index) => {
        if (index === 0) return <MessageHead model={model} />;
        if (empty) {
          return (
            <div className={styles.empty}>
              <ViewStateEmptyWidget2 image={kEmptyMessagesPicture} message={kEmptyMessagesText} inCard />
            </div>
          );
        }
        return <MessageSwipeCard model={model} message={rows[index - 1]} />;
      }}
      onRefresh={() => model.refresh()}
      onLoading={empty ? undefined : () => model.loadMore()}
    />
  );
}

/** "我的消息": the notification banner, the two kinds with their unread counts, and every message. */
export function MessagePage() {
  return (
    <ProviderWidget
      create={() => new MessageModel()}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <PageFrame title="我的消息" body="fill" bodyClassName={styles.list} data-kit="message-centre">
          <MessageBody model={model} />
        </PageFrame>
      )}
    />
  );
}
