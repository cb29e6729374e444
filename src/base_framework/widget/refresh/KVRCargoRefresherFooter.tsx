import { kBrandColor, kSecondaryTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { BallSpinFadeLoader } from './BallSpinFadeLoader';
import { BottomGuideWidget } from './BottomGuideWidget';
import styles from './KVRCargoRefresherFooter.module.css';
import type { LoadStatus } from './LoadStatus';
import { ResultText } from './ResultText';

function Content({ status, showGuide }: { status: LoadStatus; showGuide: boolean }) {
  switch (status) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <BallSpinFadeLoader size={px(35)} color={cssColor(kBrandColor)} />
          <span className={styles.loadingText}>正在加载中…</span>
        </div>
      );
    case 'failed':
      return <ResultText text="加载失败" color={kSecondaryTextColor} fontWeight={400} />;
    case 'noMore':
      return <BottomGuideWidget showGuide={showGuide} />;
    default:
      return null;
  }
}

/**
 * The load-more footer of the home tab's goods list and of the cargo detail page. It keeps one height in
 * every state: 170 with the cargo-hall guide, 44 without.
 */
export function KVRCargoRefresherFooter({ status, showGuide }: { status: LoadStatus; showGuide: boolean }) {
  return (
    <div data-load-status={status} className={showGuide ? `${styles.footer} ${styles.withGuide}` : styles.footer}>
      <Content status={status} showGuide={showGuide} />
    </div>
  );
}
