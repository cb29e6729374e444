import type { AnimationStatus } from '@/toolkit/animation/Animation';
import type { CharPosition } from './animatedTextWords';

/** How one segment is drawn in a frame; `visible` false draws it in a transparent colour. */
export interface SegmentLook {
  opacity: number;
  dx: number;
  dy: number;
  visible: boolean;
}

const RISE = 40;

const isRunning = (status: AnimationStatus) => status === 'forward' || status === 'reverse';

/**
 * A segment of the outgoing text at progress p: a vanishing one floats up by 40 and fades out, a shared one glides
 * by `shift` to its place in the new text. Nothing of it shows during the opening transition or once it is over.
 */
export function fadeOutLook(options: {
  isFirst: boolean;
  vanishing: boolean;
  status: AnimationStatus;
  p: number;
  shift: number;
}): SegmentLook {
  const { isFirst, vanishing, status, p, shift } = options;
  const running = isRunning(status);
  let opacity: number;
  if (isFirst) opacity = 0;
  else if (vanishing) opacity = running ? 1 - p : 0;
  else opacity = running ? 1 : p;
  return { opacity, dx: shift * p, dy: vanishing ? -RISE * p : 0, visible: status !== 'completed' };
}

/**
 * A segment of the incoming text at progress q: it rises from 40 below and fades in; a shared one stays transparent
 * while the transition runs, since the outgoing layer draws it gliding.
 */
export function fadeInLook(options: { shared: boolean; status: AnimationStatus; q: number }): SegmentLook {
  const { shared, status, q } = options;
  return { opacity: q, dx: 0, dy: RISE * (1 - q), visible: !(shared && isRunning(status)) };
}

/**
 * The horizontal shift that brings a character's right edge onto its right edge in the next text, or 0 while its
 * place in the next text has not been measured.
 */
export function wantedShift(target: CharPosition, own: { left: number; width: number }): number {
  if (target.width < 0) return 0;
  return target.left + target.width - (own.left + own.width);
}
