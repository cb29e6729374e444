import { headline4 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { type Color, cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import holder from './badgeHolder.module.css';
import { RedPoitWidget } from './RedPoitWidget';
import { RichButton } from './RichButton';

export interface KVROutlineButtonProps {
  text: string;
  onTap?: (() => void) | null;
  /** True: no inner padding. */
  noPadding?: boolean;
  /** Top and bottom padding (design pixels) when there is padding; left and right are 14. */
  paddingVertical?: number;
  /** Label size in design pixels. */
  fontSize: number;
  /** Logical pixels, used as given (callers pass scaled values); none: the size of the content. */
  width?: number;
  height?: number;
  borderWidth: number;
  /** Corner radius, design pixels. */
  radius: number;
  textColor: Color;
  borderColor: Color;
  color: Color;
  /** The count of the badge; none, "" and "0" show none. */
  badge?: string | null;
  /** True: a number badge; false: a dot. */
  badgeNumber?: boolean;
}

/** Whether an outlined button shows its badge. */
export function outlineButtonShowsBadge(badge: string | null | undefined): boolean {
  return badge !== undefined && badge !== null && badge !== '' && badge !== '0';
}

/** An outlined (or filled) button in the caller's colours, with an optional badge on its corner. */
export function KVROutlineButton({
  text,
  onTap,
  noPadding = false,
  paddingVertical = 0,
  fontSize,
  width,
  height,
  borderWidth,
  radius,
  textColor,
  borderColor,
  color,
  badge,
  badgeNumber = false,
}: KVROutlineButtonProps) {
  return (
    <span className={holder.holder}>
      <RichButton
        text={text}
        textStyle={{ ...headline4(context), fontSize: px(fontSize), color: cssColor(textColor), fontWeight: 700 }}
        onTap={onTap}
        width={width === undefined ? undefined : `${width}px`}
        height={height === undefined ? undefined : `${height}px`}
        padding={noPadding ? '0px' : `${px(paddingVertical)} ${px(14)}`}
        radius={px(radius)}
        borderColor={cssColor(borderColor)}
        borderWidth={`${borderWidth}px`}
        color={cssColor(color)}
        highlightColor={cssColor(withAlpha(color, 100))}
      />
      {outlineButtonShowsBadge(badge) ? (
        badgeNumber ? (
          <RedPoitWidget text={badge} type={1} offset={{ dx: -4, dy: -4 }} />
        ) : (
          <RedPoitWidget text={badge} type={3} />
        )
      ) : null}
    </span>
  );
}
