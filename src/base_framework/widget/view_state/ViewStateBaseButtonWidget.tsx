import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { TextSize } from '@/base_framework/widget/base/TextSize';
import { context } from '@/base_framework/widget/context';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';
import styles from './ViewStateBaseButtonWidget.module.css';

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
    <div className={styles.placeholder} style={{ height }}>
      <Gap height={px(106)} />
      <AssetPicture name={image} fit="fill" />
      <span className={styles.message}>{message}</span>
      {BaseWidget.primaryBotton(context, getWidthPx(44), onPressed ?? null, buttonText, getWidthPx(168), {
        size: TextSize.px20,
      })}
    </div>
  );
}
