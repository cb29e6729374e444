import type { ReactNode } from 'react';
import { kBrandColor, kPageBackground, themeColors } from '@/base_framework/theme/palette';
import { RichButton } from '@/base_framework/widget/button/RichButton';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';
import styles from './MyShipEmpty.module.css';

export interface MyShipEmptyProps {
  /** A packaged picture's name. */
  image: string;
  /** A rich text. */
  message: ReactNode;
  buttonText: string;
  onPressed?: (() => void) | null;
  /** Corner radius of the button, design pixels. */
  buttonRadius: number;
}

/** The ship list's empty placeholder: the picture, a rich text and an outlined brand button. */
export function MyShipEmpty({ image, message, buttonText, onPressed, buttonRadius }: MyShipEmptyProps) {
  return (
    <CustomCardWidget
      width={Number.POSITIVE_INFINITY}
      color={themeColors.white}
      radius={18}
      margin={{ left: 0, top: 12, right: 0, bottom: 12 }}
      padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
    >
      <div className={styles.placeholder}>
        <Gap height={px(106)} />
        <AssetPicture name={image} fit="fill" />
        <div className={styles.message}>{message}</div>
        <RichButton
          text={buttonText}
          textStyle={{
            lineHeight: 'var(--kvr-text-headline-4-line-height)',
            fontWeight: 700,
            color: cssColor(kBrandColor),
            fontSize: px(16),
          }}
          onTap={onPressed ?? null}
          width={px(144)}
          height={px(46)}
          radius={px(buttonRadius)}
          color={cssColor(themeColors.white)}
          borderColor={cssColor(kBrandColor)}
          borderWidth="1px"
          highlightColor={cssColor(withAlpha(kPageBackground, 100))}
          disabledColor={cssColor(themeColors.white)}
        />
      </div>
    </CustomCardWidget>
  );
}
