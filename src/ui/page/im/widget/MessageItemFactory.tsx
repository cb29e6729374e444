import { useEffect, useState } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { MediaUtil } from '@/domains/service/MediaUtil';
import type { IMMessage } from '@/plugins/im/index';
import {
  type BubbleContent,
  type BubblePicture,
  bubbleContentOf,
  isOwnMessage,
  kUnknownMessageText,
} from '@/ui/page/im/view_model/bubbleContent';
import { type PictureShown, pictureShownOf } from '@/ui/page/im/view_model/chatPicture';
import { voiceBubbleWidth } from '@/ui/page/im/view_model/voiceRules';
import styles from './MessageItemFactory.module.css';

type Voice = Extract<BubbleContent, { kind: 'voice' }>;

function VoiceItem({ voice }: { voice: Voice }) {
  const { seconds, mine, address } = voice;
  const box = (
    <span
      className={mine ? `${styles.voiceBox} ${styles.voiceMine}` : styles.voiceBox}
      style={{ width: voiceBubbleWidth(seconds) }}
    >
      <KVRIcon icon="voice" size={16} />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.voice}
      aria-label={`语音 ${seconds}秒`}
      disabled={address === null}
      onClick={() => address && MediaUtil.instance.startPlayAudio(address)}
    >
      {mine ? <span className={styles.voiceLength}>{`${seconds}''   `}</span> : null}
      {box}
      {mine ? null : <span className={styles.voiceLength}>{`   ${seconds}''`}</span>}
    </button>
  );
}

/** A picture bubble: the empty box while it is decided what to show, the placeholder when nothing is left. */
function PictureItem({ picture, background }: { picture: BubblePicture; background: string }) {
  const [shown, setShown] = useState<PictureShown | null | undefined>(undefined);
  const { thumbnail, localPath, remote } = picture;
  useEffect(() => {
    let mounted = true;
    void pictureShownOf({ thumbnail, localPath, remote }).then((next) => {
      if (mounted) setShown(next);
    });
    return () => {
      mounted = false;
    };
  }, [thumbnail, localPath, remote]);
  if (shown === null) return <span className={`${styles.text} ${background}`}>{kUnknownMessageText}</span>;
  return (
    <span className={`${styles.picture} ${background}`}>
      {shown ? (
        <WrapperImage
          url={shown.url}
          imageType={shown.local ? ImageType.file : ImageType.normal}
          width={90}
          height={100}
          alt="图片消息"
        />
      ) : null}
    </span>
  );
}

/** A bubble's content by the message's kind: text, picture, voice, or a fixed text for any other kind. */
export function MessageItemFactory({ message }: { message: IMMessage }) {
  const background = isOwnMessage(message) ? styles.ownBubble : styles.peerBubble;
  const content = bubbleContentOf(message);
  switch (content.kind) {
    case 'text':
      return <span className={`${styles.text} ${background}`}>{content.text}</span>;
    case 'picture':
      return <PictureItem picture={content} background={background} />;
    case 'voice':
      return <VoiceItem voice={content} />;
    default:
      return <span className={`${styles.text} ${background}`}>{kUnknownMessageText}</span>;
  }
}
