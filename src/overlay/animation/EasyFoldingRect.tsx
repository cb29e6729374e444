import { useRef } from 'react';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { type Color, cssRgba } from '@/toolkit/color';
import { type FoldEdge, foldingRectFrame, foldingRectRecord } from './foldingRectFrame';
import { cssMatrix3d } from './matrix4';
import { useFrameState } from './useFrameState';

const ORIGIN: Record<FoldEdge, string> = {
  right: '100% 50%',
  bottom: '50% 100%',
  left: '0 50%',
  top: '50% 0',
};

interface EasyFoldingRectProps {
  color?: Color | null;
  /** Side of the 2 × 2 block; each square is half of it. */
  size: number;
}

/** A 2 × 2 block of squares folding over one another clockwise: built up in one cycle, folded away in the next. */
export function EasyFoldingRect({ color, size }: EasyFoldingRectProps) {
  const side = size / 2;
  // True while the block folds away; every start of a forward run turns it over.
  const folding = useRef(true);
  const controller = useAnimationController({ duration: 1400, upperBound: 4 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'forward') folding.current = !folding.current;
      else if (status === 'completed' || status === 'dismissed') {
        c.reset();
        c.forward();
      }
    });
    c.forward({ from: 3 });
  });
  const frame = (record: ReturnType<typeof foldingRectRecord>) =>
    foldingRectFrame(record, controller.value, folding.current, side, color);
  const [{ squares }] = useFrameState(
    controller,
    () => frame(foldingRectRecord(side)),
    (last) => frame(last.record),
  );
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: 2 * side, height: 2 * side }}>
      {squares.map((s, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight squares keep their places in the stack
          key={i}
          data-part={`${s.layer}-square`}
          style={{
            position: 'absolute',
            left: s.left,
            top: s.top,
            width: s.side,
            height: s.side,
            background: cssRgba(s.color),
            transformOrigin: ORIGIN[s.edge],
            transform: cssMatrix3d(s.matrix),
          }}
        />
      ))}
    </div>
  );
}
