import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { BottomClipper } from '@/base_framework/widget/tag/BottomClipper';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { ChatModel } from '@/ui/page/im/view_model/ChatModel';
import styles from './VoiceOverlay.module.css';

/** The recording overlay over the whole chat while a hold-to-talk press records. */
export function VoiceOverlay({ model }: { model: ChatModel }) {
  const recording = useSelector(model, (m) => m.recording);
  const cancelling = useSelector(model, (m) => m.cancelling);
  const time = useSelector(model, (m) => m.voiceTimeText);
  if (!recording) return null;
  return (
    <div className={styles.shade} role="status" aria-live="polite">
      <div className={styles.column}>
        <div className={styles.wave} aria-hidden="true">
          <span />
          <span />
          <span />
          <span />
          <span />
        </div>
        <span className={styles.arrow} aria-hidden="true" />
        <span className={cancelling ? `${styles.hint} ${styles.cancel}` : styles.hint}>
          {cancelling ? '松开 取消发送' : '上滑 取消发送'}
        </span>
        <span className={styles.hint}>{time}</span>
      </div>
      <div className={styles.arc}>
        <BottomClipper>
          <div className={styles.arcFill}>
            <KVRIcon icon="voice" size={28} color={themeColors.white} />
          </div>
        </BottomClipper>
      </div>
    </div>
  );
}
