import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { cssMatrix3d } from './matrix4';
import { movingCubeFrame } from './movingCubeFrame';

interface EasyMovingCubeProps {
  /** Edge of a cube. */
  size: number;
}

/** Four cubes in oblique view, each with a grey shadow below, taking each other's places on a closed circuit. */
export function EasyMovingCube({ size }: EasyMovingCubeProps) {
  const controller = useAnimationController({ duration: 700 }, (c) => c.repeat());
  useAnimationTick(controller);
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: 3 * size, height: 4 * size }}>
      {movingCubeFrame(controller.value, size).map((cube, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cubes keep their order in the stack
        <div key={i} data-part="cube" style={{ position: 'absolute', left: 0, top: 0 }}>
          {cube.map((box) => (
            <div
              key={box.face}
              data-part={box.face}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: box.width,
                height: box.height,
                boxSizing: 'border-box',
                paddingLeft: box.inset,
                paddingTop: box.inset,
                transformOrigin: '0 0',
                transform: cssMatrix3d(box.matrix),
              }}
            >
              <div style={{ width: '100%', height: '100%', background: cssRgba(box.color) }} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
