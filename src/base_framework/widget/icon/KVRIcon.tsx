import type { CSSProperties } from 'react';
import { type Color, cssColor } from '@/toolkit/color';
import styles from './KVRIcon.module.css';
import { kvrIconCodePoints } from './kvrIconCodePoints';
import { type KVRIconName, kvrIconShapes } from './kvrIconShapes';

export interface KVRIconProps {
  /** A drawing by name, or by the code point of its glyph (0xE606 and 58886 name the same chevron). */
  icon: KVRIconName | number;
  /** Edge of the square the icon fills: a number of pixels or a CSS length. Default 16. */
  size?: number | string;
  /** Default: the surrounding text colour. */
  color?: Color;
  /** The colour of the marks inside a filled shape (the cross in a disc). Default: white. */
  innerColor?: Color;
  /** Turn in degrees, clockwise. */
  rotate?: number;
  /** A label for assistive tech; without one the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** The drawing of a name or code point; null for a code point the set lacks. */
export function kvrIconName(icon: KVRIconName | number): KVRIconName | null {
  if (typeof icon === 'string') return icon;
  return kvrIconCodePoints[icon] ?? null;
}

/** One icon of the app's own set, sized like a glyph of the given size. */
export function KVRIcon({ icon, size = 16, color, innerColor, rotate, label, className, style }: KVRIconProps) {
  const name = kvrIconName(icon);
  const edge = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      viewBox="0 0 24 24"
      width={edge}
      height={edge}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name ?? undefined}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{
        color: color === undefined ? undefined : cssColor(color),
        ...(innerColor === undefined ? null : { '--kvr-icon-inner': cssColor(innerColor) }),
        transform: rotate ? `rotate(${rotate}deg)` : undefined,
        ...style,
      }}
    >
      {name ? kvrIconShapes[name] : null}
    </svg>
  );
}
