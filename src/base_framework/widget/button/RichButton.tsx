import type { CSSProperties, ReactNode } from 'react';
import { kBrandColor } from '@/base_framework/theme/palette';
import { BusySpinner } from '@/base_framework/widget/base/BusySpinner';
import { cssColor } from '@/toolkit/color';
import styles from './RichButton.module.css';

export interface RichButtonProps {
  text: string;
  textStyle?: CSSProperties;
  /** Fill (CSS colour); `gradient` draws in its place. */
  color?: string;
  /** CSS background image drawn as the fill. */
  gradient?: string;
  /** A picture beside the label (left of it or above it). */
  icon?: ReactNode;
  iconPosition?: 'left' | 'top';
  /** Space between picture and label (CSS length). */
  iconMargin?: string;
  /** CSS lengths; none: the size of the content. */
  width?: string;
  height?: string;
  /** How the content sits in the button. Default centred. */
  alignment?: CSSProperties['justifyContent'];
  padding?: string;
  radius?: string;
  borderColor?: string;
  borderWidth?: string;
  /** CSS box shadow. */
  shadow?: string;
  /** Painted over the fill while the button is pressed. */
  highlightColor?: string;
  /** Fill while the button has no action. */
  disabledColor?: string;
  loading?: boolean;
  loadingColor?: string;
  /** Without an action the button is disabled. */
  onTap?: (() => void) | null;
  /** The accessible name; needed when the button shows no text. */
  label?: string;
  /** The caller's own class (what its style module adds to the drawing). */
  className?: string;
  style?: CSSProperties;
}

/**
 * The one button drawing of the kit: label and picture, fill or gradient, stroke, shadow, pressed highlight,
 * the disabled fill, and a busy spinner in place of the content while loading (taps are then ignored).
 */
export function RichButton({
  text,
  textStyle,
  color = 'transparent',
  gradient,
  icon,
  iconPosition = 'left',
  iconMargin = '0px',
  width,
  height,
  alignment = 'center',
  padding = '0px',
  radius = '0px',
  borderColor = 'transparent',
  borderWidth = '0px',
  shadow = 'none',
  highlightColor = 'transparent',
  disabledColor,
  loading = false,
  loadingColor = cssColor(kBrandColor),
  onTap,
  label,
  className,
  style,
}: RichButtonProps) {
  const disabled = !onTap;
  const fill = disabled && disabledColor !== undefined ? disabledColor : color;
  const buttonStyle = {
    width,
    height,
    padding,
    justifyContent: alignment,
    borderRadius: radius,
    border: `${borderWidth} solid ${borderColor}`,
    boxShadow: shadow,
    backgroundColor: fill,
    backgroundImage: gradient && !(disabled && disabledColor !== undefined) ? gradient : undefined,
    '--kvr-highlight': highlightColor,
    ...style,
  } as CSSProperties;
  const gap = iconPosition === 'top' ? { marginBottom: iconMargin } : { marginRight: iconMargin };

  return (
    <button
      type="button"
      className={className ? `kvr-rich-button ${styles.button} ${className}` : `kvr-rich-button ${styles.button}`}
      disabled={disabled}
      aria-label={label}
      aria-busy={loading || undefined}
      onClick={() => {
        if (!loading) onTap?.();
      }}
      style={buttonStyle}
    >
      {loading ? (
        <BusySpinner className={styles.spinner} color={loadingColor} />
      ) : (
        <span className={iconPosition === 'top' ? `${styles.content} ${styles.contentTop}` : styles.content}>
          {icon ? (
            <span className={styles.icon} style={gap}>
              {icon}
            </span>
          ) : null}
          {text !== '' ? (
            <span className={styles.label} style={textStyle}>
              {text}
            </span>
          ) : null}
        </span>
      )}
    </button>
  );
}
