import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { kPageBackground, kPlaceholderColor } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { KVRIconName } from '@/base_framework/widget/icon/kvrIconShapes';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { ForwardArrow } from './ForwardArrow';
import { LabelBorderStyle } from './LabelBorderStyle';
import styles from './LabelWrapWidget.module.css';

export interface LabelWrapWidgetProps {
  title: string;
  /** None: `headline5` in the body text colour. */
  titleStyle?: TextStyle;
  /** Leading icon before the label. */
  icon?: KVRIconName | number;
  /** The right part; none: the grey forward arrow. */
  trailing?: ReactNode;
  /** Left and right outer spacing, design pixels. */
  marginHorizontal?: number;
  /** Top and bottom inner spacing, design pixels. */
  paddingVertical?: number;
  showLine?: boolean;
  lineStyle?: LabelBorderStyle;
  onTap?: (() => void) | null;
  /**
   * The row holds controls of its own (a button in `trailing`) that take the keyboard themselves; otherwise a
   * row with `onTap` is itself the control: a button a keyboard and a screen reader reach.
   */
  controlsInside?: boolean;
}

function bottomLine(style: LabelBorderStyle): CSSProperties {
  const line = cssColor(kPageBackground);
  if (style === LabelBorderStyle.solid) return { borderBottom: `1px solid ${line}` };
  return {
    backgroundImage: `repeating-linear-gradient(to right, ${line} 0 5px, transparent 5px 10px)`,
    backgroundSize: '100% 1px',
    backgroundPosition: 'left bottom',
    backgroundRepeat: 'no-repeat',
  };
}

/** Enter and Space run a row that is itself a control, as they do a button. */
function activateByKey(event: KeyboardEvent<HTMLDivElement>, onTap: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onTap();
}

/** A labelled form row: icon, title, and the value part (or an arrow); a tap anywhere on it runs `onTap`. */
export function LabelWrapWidget({
  title,
  titleStyle,
  icon,
  trailing,
  marginHorizontal = 0,
  paddingVertical = 0,
  showLine = false,
  lineStyle = LabelBorderStyle.solid,
  onTap,
  controlsInside = false,
}: LabelWrapWidgetProps) {
  const isControl = !!onTap && !controlsInside;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a row with controls inside is only a tap area around them
    // biome-ignore lint/a11y/useKeyWithClickEvents: then its controls take the keyboard themselves
    <div
      className={`kvr-label-row ${styles.row}${onTap ? ` ${styles.tappable}` : ''}`}
      data-line={showLine ? lineStyle : 'none'}
      onClick={onTap ?? undefined}
      {...(isControl ? { role: 'button', tabIndex: 0, onKeyDown: (event) => activateByKey(event, onTap) } : null)}
      style={{
        margin: `0 ${px(marginHorizontal)}`,
        padding: `${px(paddingVertical)} 0`,
        ...(showLine ? bottomLine(lineStyle) : null),
      }}
    >
      {icon !== undefined ? (
        <KVRIcon icon={icon} size={px(20)} color={kPlaceholderColor} className={styles.icon} />
      ) : null}
      <span className={`${styles.title}${titleStyle ? '' : ` ${styles.defaultTitle}`}`} style={titleStyle}>
        {title}
      </span>
      {trailing ?? <ForwardArrow />}
    </div>
  );
}
