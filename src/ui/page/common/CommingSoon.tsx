import './CommingSoon.css';
import { kBrandColor, kTextColor } from '@/base_framework/theme/palette';
import { headline6 } from '@/base_framework/theme/textStyles';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { edgeInsetsAll } from '@/base_framework/widget/edgeInsetsPx';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

/** The placeholder page of features that are not available yet. */
export function CommingSoon() {
  return (
    <div className="kvr-coming-soon">
      {BaseWidget.titleBar('敬请期待')}
      <div className="kvr-coming-soon__body">
        <CustomCardWidget margin={edgeInsetsAll(12)} padding={{ left: 0, right: 0, top: 133, bottom: 133 }} radius={18}>
          <div className="kvr-coming-soon__content">
            <WrapperImage
              url="img_emptystate_more.png"
              imageType={ImageType.assets}
              width={px(250)}
              height={px(200)}
              fit="cover"
            />
            <span style={{ ...headline6(), color: cssColor(kTextColor) }}>更多功能开发中...</span>
            <span style={{ ...headline6(), color: cssColor(kBrandColor), fontSize: 30, marginTop: px(16) }}>
              敬请期待
            </span>
          </div>
        </CustomCardWidget>
      </div>
    </div>
  );
}
