import './DialogPlacement.css';
import type { ReactNode } from 'react';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { useKeyboardInset } from '@/toolkit/screen/useKeyboardInset';

/** Corner radius of the surface under every dialog card, in design pixels. */
export const DIALOG_SURFACE_RADIUS = 18;

export interface DialogPlacementProps {
  /** Card width in design pixels. */
  width: number;
  /** Distance of the card from the top of the screen, in design pixels scaled with the height. */
  topSpacing: number;
  /** Corner radius of the card, in design pixels; the surface under it keeps its own. */
  borderRadius: number;
  children: ReactNode;
}

/**
 * Places a dialog card at the top centre of the screen, `topSpacing` below the top, on a raised white surface.
 * While the on-screen keyboard is up the space shrinks by its height, and the card moves up as far as it must
 * to stay above it.
 */
export function DialogPlacement({ width, topSpacing, borderRadius, children }: DialogPlacementProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className="kvr-dialog-placement" style={{ bottom: `${keyboard}px` }} data-keyboard-inset={keyboard}>
      <div className="kvr-dialog-placement__gap" style={{ height: hpx(topSpacing) }} />
      <div
        className="kvr-dialog-surface"
        role="dialog"
        aria-modal="true"
        style={{ width: px(width), borderRadius: px(DIALOG_SURFACE_RADIUS) }}
      >
        <div className="kvr-dialog-card" style={{ width: '100%', borderRadius: px(borderRadius) }}>
          {children}
        </div>
      </div>
    </div>
  );
}
