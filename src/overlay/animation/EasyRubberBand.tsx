/*
 * A controller running forward and then back drives the drawing, and its status listener starts
 * the next round. On each tick the same value feeds two calculations: an eased copy shapes the
 * band and places the ball, while the raw value tilts the anchors. The count of rounds lives in a
 * ref beside this and is printed, but does not enter the drawing.
 */
import { useRef } from 'react';
import { Curves } from '@/toolkit/animation/Curves';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { print } from '@/toolkit/errors/print';
import { drawableRadius } from './drawableRadius';
import {
  nextRubberBandCycle,
  RUBBER_BAND_BOX,
  RUBBER_BAND_SQUARE,
  rubberBandShape,
  rubberBandTilts,
} from './rubberBandFrame';

const LINE = 2;

interface EasyRubberBandProps {
  color: Color;
}

/** A square outline with a dot in the middle, tilted about its centre (the band's anchors). */
function Anchor({ x, tilt, paint }: { x: number; tilt: number; paint: string }) {
  const s = RUBBER_BAND_SQUARE;
  // The square's top edge lies two sides down, so its centre, which is both pivot and dot, is at
  // 2.5 sides.
  const y = 2 * s;
  return (
    <g data-part="anchor" transform={`rotate(${(tilt * 180) / Math.PI} ${x + s / 2} ${y + s / 2})`}>
      <rect x={x} y={y} width={s} height={s} fill="none" stroke={paint} strokeWidth={LINE} />
      <circle cx={x + s / 2} cy={y + s / 2} r={LINE / 2} fill={paint} />
    </g>
  );
}

/** A ball dropping onto a band stretched between two tilted squares, pulling it down and flung back up. */
export function EasyRubberBand({ color }: EasyRubberBandProps) {
  // A ref keeps the count across renders, and changing it does not itself cause one.
  const cycles = useRef(0);
  const controller = useAnimationController({ duration: 1600 }, (c) => {
    c.addStatusListener((status) => {
      // One round is a run out and a run back, 1600 ms each, so the dismissed branch is reached
      // every 3.2 s.
      if (status === 'completed') c.reverse();
      else if (status === 'dismissed') {
        cycles.current = nextRubberBandCycle(cycles.current);
        c.reset();
        c.forward();
        print(String(cycles.current));
      }
    });
    c.forward();
  });
  useAnimationTick(controller);
  const { width, height } = RUBBER_BAND_BOX;
  const v = controller.value;
  const band = rubberBandShape(Curves.easeInOutCirc.transform(v), width);
  const tilts = rubberBandTilts(v);
  const paint = cssRgba(color);
  const ball = drawableRadius(band.ball.radius);
  // Both control points of the cubic are the same point, so the middle of the curve goes three
  // quarters of the way to it: with the ends at y 10 and the control at y 50, it passes through y
  // 40.
  const { from, to, control } = band;
  return (
    <svg width={width} height={height} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
      <path
        data-part="band"
        d={`M ${from.x} ${from.y} C ${control.x} ${control.y} ${control.x} ${control.y} ${to.x} ${to.y}`}
        fill="none"
        stroke={paint}
        strokeWidth={LINE}
        strokeLinecap="round"
      />
      {ball === null ? null : <circle data-part="ball" cx={band.ball.x} cy={band.ball.y} r={ball} fill={paint} />}
      <Anchor x={0} tilt={tilts.left} paint={paint} />
      <Anchor x={width - RUBBER_BAND_SQUARE} tilt={tilts.right} paint={paint} />
    </svg>
  );
}
