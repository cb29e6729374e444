import { useState } from 'react';
import { imWeb } from '@/plugins/im/web';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { type GalleryLink, LinkSection } from './LinkSection';
import styles from './LinkSection.module.css';
import '@/plugins/im/webControls';

/** What a peer sends when the tools make him write. */
export const kToolPeerText = '您好，这是对方发来的测试消息';

/**
 * The peer of the topmost chat under this page; none when no chat is open. A named route keeps only its name,
 * so without arguments the peer is the conversation the chat asked the stand-in for last.
 */
function currentChatPeer(navigator: NavigatorState): string | null {
  const chat = navigator.routes.findLast((route) => route.settings.name === 'chatPage');
  if (!chat) return null;
  const peer =
    (chat.settings.arguments as { toChatUsername?: unknown } | undefined)?.toChatUsername ?? imWeb.openedConversation;
  return typeof peer === 'string' && peer !== '' ? peer : null;
}

/** The current chat's peer first, then every other peer the IM stand-in holds a conversation with. */
function peerChoices(current: string | null): string[] {
  const held = imWeb.store.conversations(imWeb.currentUsername).map((stored) => stored.conversation.id);
  return [...new Set([...(current === null ? [] : [current]), ...held])];
}

/**
 * The IM stand-in's peer, driven by hand: the current chat's peer (or another one chosen) sends a text, reads
 * what he was sent, accepts or ends the call, and the connection drops and comes back. Each button calls the
 * stand-in as the test hooks do; only development and test builds carry the gallery.
 */
export function IMPeerToolsSection() {
  const navigator = useNavigator();
  const [choices] = useState(() => peerChoices(currentChatPeer(navigator)));
  const [peer, setPeer] = useState(choices[0] ?? '');
  const [answer, setAnswer] = useState('');
  const withPeer = (run: (peer: string) => string) => () => {
    if (imWeb.currentUsername === null) setAnswer('未登录即时通讯');
    else if (peer === '') setAnswer('没有可选的对方账号');
    else setAnswer(run(peer));
  };
  const links: GalleryLink[] = [
    {
      label: '对方发消息',
      open: withPeer((p) => {
        imWeb.peerSendsForTest(p, kToolPeerText);
        return `${p} 发来消息`;
      }),
    },
    {
      label: '对方已读',
      open: withPeer((p) => {
        imWeb.peerReadsForTest(p);
        return `${p} 已读`;
      }),
    },
    {
      label: '对方接听通话',
      open: withPeer((p) => {
        imWeb.callEventForTest({ event: 'accepted' });
        return `${p} 接听了通话`;
      }),
    },
    {
      label: '对方挂断通话',
      open: withPeer((p) => {
        imWeb.callEventForTest({ event: 'ended', reason: 'hangup' });
        return `${p} 挂断了通话`;
      }),
    },
    {
      label: '断开连接',
      open: () => {
        imWeb.setConnectedForTest(false);
        setAnswer('已断开连接');
      },
    },
    {
      label: '恢复连接',
      open: () => {
        imWeb.setConnectedForTest(true);
        setAnswer('已恢复连接');
      },
    },
  ];
  return (
    <LinkSection name="imPeer" title="即时通讯对方" links={links} answer={answer}>
      <label className={styles.choice}>
        <span>对方账号</span>
        <select className={styles.select} value={peer} onChange={(event) => setPeer(event.target.value)}>
          {choices.length === 0 ? <option value="">无会话</option> : null}
          {choices.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
      </label>
    </LinkSection>
  );
}
