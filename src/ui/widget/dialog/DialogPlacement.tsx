import { type ReactNode, useRef } from 'react';
import { useDialogFocus } from '@/base_framework/widget/dialog/useDialogFocus';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { useKeyboardInset } from '@/toolkit/screen/useKeyboardInset';
import styles from './DialogPlacement.module.css';

export interface DialogPlacementProps {
  /** Card width in design pixels. */
  width: number;
  /** Distance of the card from the top of the screen, in design pixels scaled with the height. */
  topSpacing: number;
  /** Corner radius of the card, in design pixels; the surface under it keeps its own. */
  borderRadius: number;
  /** The id of the element that names the dialog (its title). */
  labelledBy?: string;
  /** The dialog's name when it shows no title. */
  label?: string;
  children: ReactNode;
}

/**
 * Places a dialog card at the top centre of the screen, `topSpacing` below the top, on a raised white surface.
 * While the on-screen keyboard is up the space shrinks by its height, and the card moves up as far as it must
 * to stay above it. The surface is the modal dialog for assistive tech and keeps the keyboard focus inside.
 */
export function DialogPlacement({
  width,
  topSpacing,
  borderRadius,
  labelledBy,
  label,
  children,
}: DialogPlacementProps) {
  const keyboard = useKeyboardInset();
  const surface = useRef<HTMLDivElement>(null);
  useDialogFocus(surface);
  return (
    <div className={styles.placement} style={{ bottom: `${keyboard}px` }} data-keyboard-inset={keyboard}>
      <div className={styles.gap} style={{ height: hpx(topSpacing) }} />
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={labelledBy ? undefined : label}
        tabIndex={-1}
        style={{ width: px(width) }}
      >
        <div className={styles.card} style={{ borderRadius: px(borderRadius) }}>
          {children}
        </div>
      </div>
    </div>
  );
}
