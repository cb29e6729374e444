import { useEffect, useRef } from 'react';
import type { WebviewChannels } from '@/ui/page/webview/view_model/WebviewChannels';
import type { WebviewAnswer } from '@/ui/page/webview/view_model/webviewAnswers';
import styles from '@/ui/page/webview/WebviewPage.module.css';

/** What the bridge script of a platform page posts to the app: a channel's name and the message text. */
interface ChannelPost {
  readonly kvrChannel: string;
  readonly message: string;
}

function isChannelPost(data: unknown): data is ChannelPost {
  if (typeof data !== 'object' || data === null) return false;
  const post = data as Record<string, unknown>;
  return typeof post.kvrChannel === 'string' && typeof post.message === 'string';
}

/** What the app posts to the bridge script: the page function to call and its arguments. */
export interface AnswerPost {
  readonly kvrAnswer: WebviewAnswer;
}

export interface WebviewFrameProps {
  readonly src: string;
  readonly title: string;
  readonly channels: WebviewChannels;
  /** A page of the frame finished loading. */
  readonly onFinished: (url: string) => void;
}

/**
 * The browser's web view: a frame whose platform pages reach the channels through our bridge script over
 * `postMessage`. Only messages of this frame's window are heard; an answer is posted to the origin its message
 * came from, so a page that moved to another origin since never receives it. The frame may not navigate the app.
 */
export function WebviewFrame({ src, title, channels, onFinished }: WebviewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== element.contentWindow || !isChannelPost(event.data)) return;
      channels.receive(event.data.kvrChannel, event.data.message, event.origin);
    };
    window.addEventListener('message', onMessage);
    channels.attach((answer, origin) => {
      element.contentWindow?.postMessage({ kvrAnswer: answer } satisfies AnswerPost, origin);
    });
    return () => window.removeEventListener('message', onMessage);
  }, [channels]);

  return (
    <iframe
      ref={frame}
      className={styles.web}
      src={src}
      title={title}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      allow="fullscreen"
      onLoad={() => onFinished(src)}
    />
  );
}
