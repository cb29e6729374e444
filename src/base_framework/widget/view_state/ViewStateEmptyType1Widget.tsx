import { kTextColor } from '@/base_framework/theme/palette';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { cssColor } from '@/toolkit/color';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';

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
    <div
      style={{
        height,
        margin: `0 ${px(12)}`,
        background: '#ffffff',
        borderRadius: `${hpx(18)} ${hpx(18)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Gap height={px(topSpace)} />
      <AssetPicture name={image} fit="cover" />
      <div
        data-message=""
        style={{
          width: px(292),
          margin: `${px(12)} 0 ${px(32)}`,
          fontSize: getSp(15),
          color: cssColor(kTextColor),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {message}
      </div>
      <KVRPrimaryButton1 text={buttonText} width={168} radius={40} buttonSize={1} enabled onTap={onPressed ?? null} />
    </div>
  );
}
