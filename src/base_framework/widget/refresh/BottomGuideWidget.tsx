import { kBrandColor, kSecondaryTextColor } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { context } from '@/base_framework/widget/context';
import { type Color, cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import { ResultText } from './ResultText';

const kLineColor: Color = 0xffe0e4e8;

function Line() {
  return <span style={{ width: 110, height: 1, background: cssColor(kLineColor), flex: 'none' }} />;
}

function Gap({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <span style={{ display: 'block', height: px(height), width: px(width), flex: 'none' }} />;
}

/** Opens the cargo hall list above the current page. */
export function openCargoHall(): void {
  void context.navigator.pushNamed('cargoListPage');
}

/** The end of a list: "已经到底啦" between two lines and, with `showGuide`, the way to the cargo hall. */
export function BottomGuideWidget({ showGuide }: { showGuide: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(16)}` }}>
        <Line />
        <Gap width={31} />
        <ResultText text="已经到底啦" color={kSecondaryTextColor} fontWeight={400} />
        <Gap width={31} />
        <Line />
      </div>
      {showGuide ? (
        <>
          <Gap height={16} />
          <ResultText text="没有找到合适的货源？" color={kSecondaryTextColor} fontWeight={700} />
          <Gap height={6} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ResultText text="请前去" color={kSecondaryTextColor} fontWeight={700} />
            <ResultText text="货源大厅" color={kBrandColor} fontWeight={700} />
            <ResultText text="查看更多优质货源" color={kSecondaryTextColor} fontWeight={700} />
          </div>
          <Gap height={16} />
          <KVRCustomButton
            text="进入货源大厅"
            width={120}
            height={36}
            color={0x00000000}
            borderColor={kBrandColor}
            textStyle={{ fontSize: getSp(14), fontWeight: 700, color: cssColor(kBrandColor) }}
            onTap={openCargoHall}
          />
          <Gap height={6} />
        </>
      ) : null}
    </div>
  );
}
