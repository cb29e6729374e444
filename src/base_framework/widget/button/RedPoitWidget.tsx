import { themeColors } from '@/base_framework/theme/palette';
import { kBadgeFontFamily } from '@/base_framework/theme/themeCssVariables';
import { px } from '@/toolkit/screen/cssScale';
import styles from './RedPoitWidget.module.css';
import { type BadgeOffset, redPointLayout } from './redPointLayout';

export const kBadgeColor = themeColors.badgeOrange;

export interface RedPoitWidgetProps {
  /** The count; none counts as "". */
  text?: string | null;
  /** Where a number badge sits from the parent's top-right corner. Default (0, 0). */
  offset?: BadgeOffset;
  /** 1: number badge; 2: small dot; 3: medium dot. Default 1. */
  type?: number;
}

/**
 * The orange badge, placed in its parent's corner (the parent is a positioned box). Counts longer than two
 * characters read "99".
 */
export function RedPoitWidget({ text, offset = { dx: 0, dy: 0 }, type = 1 }: RedPoitWidgetProps) {
  const layout = redPointLayout(text, type, offset);
  const diameter = px(layout.diameter);
  return (
    <span
      className={`kvr-red-point ${styles.badge}`}
      data-badge-type={type}
      style={{
        top: px(layout.offset.dy),
        right: px(layout.offset.dx),
        width: diameter,
        height: diameter,
        borderRadius: diameter,
        fontFamily: kBadgeFontFamily,
        fontSize: px(layout.fontSize),
      }}
    >
      {layout.showsText ? layout.text : null}
    </span>
  );
}
