import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import styles from './MessageNoticeBanner.module.css';

export interface MessageNoticeBannerProps {
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The prompt to allow notifications, with "点击开启" and a close glyph. */
export function MessageNoticeBanner({ onOpen, onClose }: MessageNoticeBannerProps) {
  return (
    <section className={styles.banner} aria-label="消息通知">
      <span className={styles.text}>打开消息通知，不错失每笔交易</span>
      <button type="button" className={styles.open} onClick={onOpen}>
        点击开启
      </button>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <KVRIcon icon={0xe61b} size={14} />
      </button>
    </section>
  );
}
