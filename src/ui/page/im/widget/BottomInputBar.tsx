import { type PointerEvent, useState } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon, type KVRIconProps } from '@/base_framework/widget/icon/KVRIcon';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { ChatModel } from '@/ui/page/im/view_model/ChatModel';
import type { InputBarModel } from '@/ui/page/im/view_model/InputBarModel';
import styles from './BottomInputBar.module.css';

function MoreItem({ icon, label, onTap }: { icon: KVRIconProps['icon']; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.moreItem} onClick={onTap}>
      <span className={styles.moreIcon}>
        <KVRIcon icon={icon} size={32} color={themeColors.secondaryText} />
      </span>
      <span className={styles.moreLabel}>{label}</span>
    </button>
  );
}

/** The pointer's position on the screen, in logical pixels. */
const at = (event: PointerEvent) => [event.clientX, event.clientY] as const;

/** The chat's input bar: the text field or hold-to-talk, and the more panel with pictures and calls. */
export function BottomInputBar({ model, chat }: { model: InputBarModel; chat: ChatModel }) {
  const voiceMode = useSelector(model, (m) => m.voiceMode);
  const moreOpen = useSelector(model, (m) => m.morePanelOpen);
  const pressed = useSelector(model, (m) => m.pressed);
  const [text, setText] = useState('');
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={voiceMode ? '键盘输入' : '语音输入'}
          onClick={() => model.toggleVoiceMode()}
        >
          <KVRIcon icon={voiceMode ? 'keyboard' : 'voice'} size={26} color={themeColors.text} />
        </button>
        {voiceMode ? (
          <button
            type="button"
            className={pressed ? `${styles.talk} ${styles.talkPressed}` : styles.talk}
            onPointerDown={(event) => {
              event.currentTarget.setPointerCapture?.(event.pointerId);
              model.pressDown(...at(event));
            }}
            onPointerMove={(event) => model.pressMove(...at(event))}
            onPointerUp={(event) => void model.pressUp(...at(event))}
            onPointerCancel={() => void model.pressCancel()}
            onContextMenu={(event) => event.preventDefault()}
          >
            {pressed ? '松开 发送' : '按住 说话'}
          </button>
        ) : (
          <form
            className={styles.field}
            onSubmit={(event) => {
              event.preventDefault();
              if (model.submit(text)) setText('');
              const input = event.currentTarget.querySelector('input');
              input?.blur();
            }}
          >
            <input
              className={styles.input}
              aria-label="输入消息"
              enterKeyHint="send"
              value={text}
              onChange={(event) => setText(event.target.value)}
              onFocus={() => chat.notifyInputStatus()}
            />
          </form>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label="更多"
          aria-expanded={moreOpen}
          onClick={() => model.toggleMorePanel()}
        >
          <KVRIcon icon="more" size={26} color={themeColors.text} />
        </button>
      </div>
      {moreOpen ? (
        <div className={styles.more}>
          <MoreItem icon="photo" label="照片" onTap={() => void model.selectPicture()} />
          <MoreItem icon="camera" label="拍摄" onTap={() => void model.takePicture()} />
          <MoreItem icon="videoCall" label="视频通话" onTap={() => chat.call('video')} />
          <MoreItem icon="voiceCall" label="语音通话" onTap={() => chat.call('voice')} />
        </div>
      ) : null}
    </div>
  );
}
