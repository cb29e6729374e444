import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { ArgumentMap } from '@/toolkit/navigator/routeArgs';
import { useSelector } from '@/toolkit/provider/useSelector';
import { CargoItemWidget } from '@/ui/page/cargo/widget/CargoItemWidget';
import styles from './ChatPage.module.css';
import { ChatModel } from './view_model/ChatModel';
import { chatArgumentsOf } from './view_model/chatArguments';
import { InputBarModel } from './view_model/InputBarModel';
import { BottomInputBar } from './widget/BottomInputBar';
import { MessageList } from './widget/MessageList';
import { VoiceOverlay } from './widget/VoiceOverlay';

function ReportAction({ model }: { model: ChatModel }) {
  const context = usePageContext();
  return (
    <button type="button" className={styles.report} onClick={() => void model.report(context)}>
      <KVRIcon icon="feedback" size={17} />
      <span>举报</span>
    </button>
  );
}

function ChatBody({ model, bar }: { model: ChatModel; bar: InputBarModel }) {
  const title = useSelector(model, (m) => m.peerName);
  const supply = model.args.supplyVo;
  return (
    <PageFrame
      title={title}
      titleBarProps={{ actions: [<ReportAction key="report" model={model} />] }}
      body="fill"
      bodyClassName={styles.body}
      className={styles.frame}
    >
      {supply ? (
        <div className={styles.supply}>
          <CargoItemWidget supply={supply} isEmbedded />
        </div>
      ) : null}
      <MessageList model={model} />
      <BottomInputBar model={bar} chat={model} />
      <VoiceOverlay model={model} />
    </PageFrame>
  );
}

/** The one-to-one chat with a peer, opened with the route's argument map. */
export function ChatPage(props: ArgumentMap) {
  return (
    <ProviderWidget
      create={() => new ChatModel(chatArgumentsOf(props))}
      onModelReady={(chat) => chat.open()}
      builder={(chat) => (
        <ProviderWidget create={() => new InputBarModel(chat)} builder={(bar) => <ChatBody model={chat} bar={bar} />} />
      )}
    />
  );
}
