import { cssColor } from '../../../config/theme/color';
import { kTextColor } from '../../../config/theme/palette';
import { headline6 } from '../../../config/theme/textStyles';
import { px } from '../../../toolkit/screen/cssScale';
import { getWidthPx } from '../../utils/screen_util';
import { BaseWidget } from '../base/BaseWidget';
import { TextSize } from '../base/TextSize';
import { context } from '../context';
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
