import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { px } from '@/toolkit/screen/cssScale';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';
import styles from './ViewStateEmptyType1Widget.module.css';

export interface ViewStateEmptyType1WidgetProps {
  /** A packaged picture's name. */
  image: string;
  message: string;
  buttonText: string;
  onPressed?: (() => unknown) | null;
  /** Screen pixels, already scaled by the caller. */
  height: number;
  /** Design pixels above the picture. Default 158. */
  topSpace?: number;
}

/** The cargo list's empty placeholder: a white sheet with the picture, at most two lines and a button. */
export function ViewStateEmptyType1Widget({
  image,
  message,
  buttonText,
  onPressed,
  height,
  topSpace = 158,
}: ViewStateEmptyType1WidgetProps) {
  return (
    <div className={styles.sheet} style={{ height }}>
      <Gap height={px(topSpace)} />
      <AssetPicture name={image} fit="cover" />
      <div data-message="" className={styles.message}>
        {message}
      </div>
      <KVRPrimaryButton1 text={buttonText} width={168} radius={40} buttonSize={1} enabled onTap={onPressed ?? null} />
    </div>
  );
}
