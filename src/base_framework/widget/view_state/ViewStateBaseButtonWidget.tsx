import { kTextColor } from '@/base_framework/theme/palette';
import { headline6 } from '@/base_framework/theme/textStyles';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { TextSize } from '@/base_framework/widget/base/TextSize';
import { context } from '@/base_framework/widget/context';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';

export interface ViewStateButtonWidgetProps {
  /** A packaged picture's name. */
  image: string;
  message: string;
  buttonText: string;
  onPressed?: (() => void) | null;
  /** Screen pixels; none: the height of the content. */
  height?: number;
}

/** The picture, the message and a filled button, for the wharf searches. */
export function ViewStateBaseButtonWidget({
  image,
  message,
  buttonText,
  onPressed,
  height,
}: ViewStateButtonWidgetProps) {
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={px(106)} />
      <AssetPicture name={image} fit="fill" />
      <span
        style={{
          ...headline6(),
          color: cssColor(kTextColor),
          textAlign: 'center',
          width: px(180),
          margin: `${px(12)} 0 ${px(32)}`,
        }}
      >
        {message}
      </span>
      {BaseWidget.primaryBotton(context, getWidthPx(44), onPressed ?? null, buttonText, getWidthPx(168), {
        size: TextSize.px20,
      })}
    </div>
  );
}
