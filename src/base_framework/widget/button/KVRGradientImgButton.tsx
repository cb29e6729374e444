import type { ReactNode } from 'react';
import { kPageBackground, themeColors } from '@/base_framework/theme/palette';
import { bodyText1 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { type Color, cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import styles from './KVRGradientImgButton.module.css';
import { type LinearGradient, linearGradientCss } from './LinearGradient';
import { RedPoitWidget } from './RedPoitWidget';
import { RichButton } from './RichButton';

export interface KVRGradientImgButtonProps {
  /** The label under the circle. */
  text: string;
  onTap?: (() => void) | null;
  /** Drawn in the middle of the circle. */
  icon: ReactNode;
  /** The circle's gradient, from top left to bottom right. */
  colors: readonly Color[];
  /** Unread count; "0" shows no badge. */
  badge: string;
}

/** A round gradient icon above a label, with the unread badge on the circle's corner. */
export function KVRGradientImgButton({ text, onTap, icon, colors, badge }: KVRGradientImgButtonProps) {
  const gradient: LinearGradient = { colors };
  const circle = (
    <span className={styles.circle} style={{ backgroundImage: linearGradientCss(gradient) }}>
      {icon}
      {badge !== '0' ? <RedPoitWidget text={badge} type={1} offset={{ dx: -6, dy: -6 }} /> : null}
    </span>
  );
  return (
    <RichButton
      text={text}
      textStyle={bodyText1(context)}
      icon={circle}
      iconPosition="top"
      iconMargin={px(8)}
      onTap={onTap}
      color={cssColor(themeColors.white)}
      highlightColor={cssColor(withAlpha(kPageBackground, 100))}
      className={styles.button}
    />
  );
}
