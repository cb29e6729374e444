import type { CSSProperties } from 'react';
import { kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { type Color, cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { ForwardArrow } from './ForwardArrow';
import styles from './LabelRowTrailing.module.css';

export interface LabelRowTrailingProps {
  /** "" or none counts as no value. */
  value?: string | null;
  /** Shown when there is no value. */
  placeholder: string;
  /** Width of the text box, design pixels. Default 200. */
  textWidth?: number;
  showArrow?: boolean;
  /** True: text and arrow spread across the row; false: packed at its start. */
  spaceBetween?: boolean;
  /** Lines before the text is cut with an ellipsis. Default 1. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Design pixels. Default 16. */
  fontSize?: number;
  /** Colour of a value. Default black. */
  textColor?: Color;
  /** Line height of a value. Default 1.25. */
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  onTap?: (() => void) | null;
}

/** Whether the value part has a value to show. */
export function valueEnable(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** The value part of a form row: the value (or the grey placeholder) and the optional arrow. */
export function LabelRowTrailing({
  value,
  placeholder,
  textWidth = 200,
  showArrow = true,
  spaceBetween = false,
  maxLines = 1,
  textAlign = 'right',
  fontSize = 16,
  textColor = themeColors.black,
  lineHeight = 1.25,
  fontWeight = 500,
  onTap,
}: LabelRowTrailingProps) {
  const hasValue = valueEnable(value);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap area of the form row
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row is reached by its page's own controls
    <div
      className={`kvr-label-row-trailing ${styles.trailing}${spaceBetween ? ` ${styles.spread}` : ''}`}
      onClick={onTap ?? undefined}
    >
      <span
        data-placeholder={hasValue ? undefined : 'true'}
        className={styles.text}
        style={{
          fontSize: px(fontSize),
          fontWeight,
          color: cssColor(hasValue ? textColor : kPlaceholderColor),
          lineHeight: hasValue ? lineHeight : 1.25,
          width: px(textWidth),
          textAlign,
          WebkitLineClamp: maxLines,
        }}
      >
        {hasValue ? value : placeholder}
      </span>
      {showArrow ? <ForwardArrow /> : null}
    </div>
  );
}
