import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { themeColors } from '@/base_framework/theme/palette';
import { Curves } from '@/toolkit/animation/Curves';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssColor, withAlpha } from '@/toolkit/color';
import styles from './Checkbox.module.css';
import { type CheckboxThemeData, useCheckboxTheme } from './CheckboxTheme';
import { type CheckboxValue, kCheckStrokeWidth, paintCheckbox, polylinePath, rrectPath } from './checkboxPaint';

export interface CheckboxProps {
  /** Checked, unchecked, or missing (drawn as a dash). */
  value: CheckboxValue;
  /** Called with the new value on a tap or the keyboard's activation; without it the box is disabled. */
  onChanged?: ((value: boolean) => void) | null;
  /** Fill of the checked box. Default: the theme's toggleable active colour. */
  activeColor?: Color;
  /** Edge length of the box in pixels (callers scale it themselves). */
  size: number;
  /** The box's name for assistive tech when no label element names it. */
  label?: string;
}

/** Length of the toggle animation, in milliseconds. */
export const kCheckboxToggleMs = 200;
const kReactionAlpha = 0x1f;

function tapTarget(theme: CheckboxThemeData): { width: number; height: number } {
  const base = theme.tapTargetSize === 'shrinkWrap' ? 40 : 48;
  const density = theme.visualDensity ?? { horizontal: 0, vertical: 0 };
  return { width: Math.max(0, base + density.horizontal * 4), height: Math.max(0, base + density.vertical * 4) };
}

/**
 * The app's square checkbox: a rounded box of any edge length with a thin ring when unchecked, filled with a white
 * check mark when checked. It does not change its own value: the page rebuilds it with the new one.
 */
export function Checkbox({ value, onChanged, activeColor, size, label }: CheckboxProps) {
  const checkboxTheme = useCheckboxTheme();
  const theme = currentTheme();
  const enabled = !!onChanged;
  const active = activeColor ?? theme.toggleableActiveColor;
  const inactive = enabled ? (checkboxTheme.unselectedColor ?? themeColors.checkboxUnselected) : theme.disabledColor;

  const controller = useAnimationController({ duration: kCheckboxToggleMs, value: 1 });
  useAnimationTick(controller);
  // The value before the last change stays until the next one: it chooses the shape of the animation.
  const [change, setChange] = useState({ previous: value, value });
  if (change.value !== value) setChange({ previous: change.value, value });
  useLayoutEffect(() => {
    if (change.previous !== change.value) controller.forward({ from: 0 });
  }, [change, controller]);

  const u = controller.value;
  const position = value === false ? 1 - Curves.easeOut.transform(1 - u) : Curves.easeIn.transform(u);
  const target = tapTarget(checkboxTheme);
  const origin = { x: target.width / 2 - size / 2, y: target.height / 2 - size / 2 };
  const paint = paintCheckbox({
    size,
    origin,
    previous: change.previous,
    value,
    position,
    activeColor: active,
    inactiveColor: inactive,
    enabled,
  });
  const boxPath = paint.hole ? `${rrectPath(paint.outline)} ${rrectPath(paint.hole)}` : rrectPath(paint.outline);

  const style = {
    width: target.width,
    height: target.height,
    '--kvr-checkbox-pressed': cssColor(withAlpha(value === true ? active : inactive, kReactionAlpha)),
  } as CSSProperties;

  return (
    <span className={styles.box} style={style}>
      <input
        type="checkbox"
        className={styles.input}
        aria-label={label}
        checked={value === true}
        disabled={!enabled}
        onChange={() => onChanged?.(value === false)}
      />
      <span className={styles.reaction} />
      <svg width={target.width} height={target.height} aria-hidden="true" focusable="false">
        <path d={boxPath} fill={cssColor(paint.color)} fillRule="evenodd" />
        {paint.mark ? (
          <path
            d={polylinePath(paint.mark.points)}
            fill="none"
            stroke={cssColor(themeColors.white)}
            strokeWidth={kCheckStrokeWidth}
            data-mark={paint.mark.kind}
          />
        ) : null}
      </svg>
    </span>
  );
}
