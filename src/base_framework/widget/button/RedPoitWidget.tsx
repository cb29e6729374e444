import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { type BadgeOffset, redPoitLayout } from './redPoitLayout';

export const kBadgeColor = 0xffff5f28;

/** The numbers of badges; the face behind this family is the app's choice. */
export const kBadgeFontFamily = "wavehaus12, 'DIN Alternate', 'Helvetica Neue', Arial, sans-serif";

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
  const layout = redPoitLayout(text, type, offset);
  const diameter = px(layout.diameter);
  return (
    <span
      className="kvr-red-point"
      data-badge-type={type}
      style={{
        position: 'absolute',
        top: px(layout.offset.dy),
        right: px(layout.offset.dx),
        width: diameter,
        height: diameter,
        borderRadius: diameter,
        background: cssColor(kBadgeColor),
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: kBadgeFontFamily,
        fontSize: px(layout.fontSize),
        lineHeight: 1.2,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {layout.showsText ? layout.text : null}
    </span>
  );
}
