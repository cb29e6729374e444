import { kBrandColor, kSecondaryTextColor } from '@/base_framework/theme/palette';
import { bodyText2 } from '@/base_framework/theme/textStyles';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { BallSpinFadeLoader } from './BallSpinFadeLoader';
import { BottomGuideWidget } from './BottomGuideWidget';
import type { LoadStatus } from './LoadStatus';
import { ResultText } from './ResultText';

function Content({ status, showGuide }: { status: LoadStatus; showGuide: boolean }) {
  switch (status) {
    case 'loading':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <BallSpinFadeLoader size={px(35)} color={cssColor(kBrandColor)} />
          <span style={{ ...bodyText2(), color: cssColor(kBrandColor), fontWeight: 600 }}>正在加载中…</span>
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
    <div
      data-load-status={status}
      style={{
        width: '100%',
        height: showGuide ? 170 : 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Content status={status} showGuide={showGuide} />
    </div>
  );
}
