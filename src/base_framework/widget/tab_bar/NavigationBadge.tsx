import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { kBadgeFontFamily } from '@/base_framework/widget/button/RedPoitWidget';
import { cssColor } from '@/toolkit/color';
import { getSp, getWidthPx } from '@/toolkit/screen/ScreenUtil';

const kSelectedBadgeColor = 0xffff5226;

/** The text a badge shows: more than two characters read "99". */
export function badgeLabel(text: string): string {
  return text.length > 2 ? '99' : text;
}

/** The count after a tab's title; without text, a gap of the same width. */
export function NavigationBadge({ text, selected }: { text?: string | null; selected: boolean }) {
  const edge = getWidthPx(20);
  if (!text) return <span data-badge="none" style={{ display: 'inline-block', width: edge, flex: 'none' }} />;
  const label = badgeLabel(text);
  return (
    <span
      data-badge={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: edge,
        height: edge,
        marginLeft: getWidthPx(2),
        borderRadius: edge,
        background: cssColor(selected ? kSelectedBadgeColor : kPlaceholderColor),
        color: '#ffffff',
        fontFamily: kBadgeFontFamily,
        fontSize: getSp(label.length === 1 ? 16 : 12),
        lineHeight: 1.2,
      }}
    >
      {label}
    </span>
  );
}
