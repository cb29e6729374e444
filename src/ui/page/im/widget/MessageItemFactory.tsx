import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { isSafeMediaAddress } from '@/domains/im/chatMessages';
import { MediaUtil } from '@/domains/service/MediaUtil';
import type { IMMessage } from '@/plugins/im/index';
import { voiceBubbleWidth } from '@/ui/page/im/view_model/voiceRules';
import styles from './MessageItemFactory.module.css';

const own = (message: IMMessage) => message.direction === 'send';

/**
 * The picture a bubble shows: the thumbnail, else an own message's local file, else the remote picture. A
 * received message's addresses are shown only over https.
 */
export function pictureAddressOf(message: IMMessage): string | null {
  const safe = (address: string | undefined) => (own(message) || isSafeMediaAddress(address) ? address : undefined);
  const thumbnail = safe(message.thumbnailUrl);
  if (thumbnail) return thumbnail;
  if (own(message) && message.localPath) return MediaUtil.getCorrectedLocalPath(message.localPath);
  return safe(message.remoteUrl) || null;
}

/** What a voice bubble plays: the remote recording, else the local one; a received one only over https. */
export function voiceAddressOf(message: IMMessage): string | null {
  const remote = message.remoteUrl ?? '';
  const address = remote === '' ? (message.localPath ?? '') : remote;
  if (address === '') return null;
  if (own(message) && remote === '') return address;
  return isSafeMediaAddress(address) ? address : null;
}

function VoiceItem({ message }: { message: IMMessage }) {
  const seconds = message.duration ?? 0;
  const mine = message.to === message.conversationId;
  const address = voiceAddressOf(message);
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

/** A bubble's content by the message's kind: text, picture, voice, or a fixed text for any other kind. */
export function MessageItemFactory({ message }: { message: IMMessage }) {
  const background = own(message) ? styles.ownBubble : styles.peerBubble;
  switch (message.bodyType) {
    case 'txt':
      return <span className={`${styles.text} ${background}`}>{message.text ?? ''}</span>;
    case 'image': {
      const address = pictureAddressOf(message);
      return (
        <span className={`${styles.picture} ${background}`}>
          {address ? <WrapperImage url={address} width={90} height={100} alt="图片消息" /> : null}
        </span>
      );
    }
    case 'voice':
      return <VoiceItem message={message} />;
    default:
      return <span className={`${styles.text} ${background}`}>无法识别消息 </span>;
  }
}
