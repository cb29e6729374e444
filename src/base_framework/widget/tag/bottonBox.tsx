import { bodyText2 } from '@/base_framework/theme/textStyles';
import type { BuildContext } from '@/base_framework/widget/context';
import { type Color, cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface BottonBoxOptions {
  /** Fill in place of `color`; the label then takes `color`. */
  backgroundColor?: Color | null;
  /** True: a 1-pixel border in `color` and no fill. */
  isborder?: boolean;
}

/** A small coloured text tag: filled with white text, light with coloured text, or bordered. */
export function bottonBox(
  context: BuildContext,
  color: Color,
  label: string,
  { backgroundColor = null, isborder = false }: BottonBoxOptions = {},
) {
  const hasBackground = backgroundColor !== null && backgroundColor !== undefined;
  return (
    <span
      className="kvr-botton-box"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${px(2)} ${px(4)}`,
        borderRadius: px(4),
        border: isborder ? `1px solid ${cssColor(color)}` : undefined,
        background: isborder ? undefined : cssColor(hasBackground ? backgroundColor : color),
      }}
    >
      <span style={{ ...bodyText2(context), fontSize: px(12), color: hasBackground ? cssColor(color) : '#ffffff' }}>
        {label}
      </span>
    </span>
  );
}
