import type { ReactNode } from 'react';
import { EasyCreepingBug } from '@/overlay/animation/EasyCreepingBug';
import { EasyDancingBall } from '@/overlay/animation/EasyDancingBall';
import { EasyFallingBall } from '@/overlay/animation/EasyFallingBall';
import { EasyFlashCircles } from '@/overlay/animation/EasyFlashCircles';
import { EasyFlipDiamond } from '@/overlay/animation/EasyFlipDiamond';
import { EasyFlipingRect } from '@/overlay/animation/EasyFlipingRect';
import { EasyFoldingRect } from '@/overlay/animation/EasyFoldingRect';
import { EasyFragmentingRect } from '@/overlay/animation/EasyFragmentingRect';
import { EasyHourglassTimer } from '@/overlay/animation/EasyHourglassTimer';
import { EasyMovingCube } from '@/overlay/animation/EasyMovingCube';
import { EasyRainCouplet } from '@/overlay/animation/EasyRainCouplet';
import { EasyRotatingCircle } from '@/overlay/animation/EasyRotatingCircle';
import { EasyRotatingTwoColorCircles } from '@/overlay/animation/EasyRotatingTwoColorCircles';
import { EasyRotatingTwoRect } from '@/overlay/animation/EasyRotatingTwoRect';
import { EasyRubberBand } from '@/overlay/animation/EasyRubberBand';
import { EasySplitBubbles } from '@/overlay/animation/EasySplitBubbles';
import { EasySwimmingBall } from '@/overlay/animation/EasySwimmingBall';
import { EasyWaving } from '@/overlay/animation/EasyWaving';
import type { Animation } from '@/toolkit/animation/Animation';
import type { Color } from '@/toolkit/color';
import type { EasyHubIndicatorType } from './EasyHubIndicatorType';
import { kIndicatorOrange, kIndicatorPinkAccent } from './overlayPalette';

/**
 * The views of the indicator types that only some pages use. They live in a chunk of their own, so the first
 * screen does not wait for their code; `undefined` for a type drawn elsewhere.
 */
export function laterIndicatorView(
  type: EasyHubIndicatorType,
  valueColor: Animation<Color> | null | undefined,
): ReactNode | undefined {
  const color = valueColor?.value;
  switch (type) {
    case 'singleFlipingRect':
      return <EasyFlipingRect color={color} />;
    case 'foldingRect':
      return <EasyFoldingRect color={color} size={45} />;
    case 'fragmentRect':
      return <EasyFragmentingRect color={color ?? kIndicatorOrange} />;
    case 'rotatingTwoRect':
      return <EasyRotatingTwoRect colors={[color, color]} size={50} />;
    case 'movingCube':
      return <EasyMovingCube size={15} />;
    case 'rotatingTwoCircles':
      return <EasyRotatingCircle color={color} size={45} />;
    case 'rotatingTwoColorBall':
      return <EasyRotatingTwoColorCircles radius={15} />;
    case 'flashingBalls':
      return <EasyFlashCircles color={color ?? kIndicatorPinkAccent} radius={10} />;
    case 'creepingBug':
      return <EasyCreepingBug size={30} />;
    case 'rubberBand':
      return (
        <div style={{ width: 100, height: 80 }}>
          <EasyRubberBand color={color ?? kIndicatorOrange} />
        </div>
      );
    case 'dancingBalls':
      return (
        <div style={{ width: 121, height: 100 }}>
          <EasyDancingBall radius={11} />
        </div>
      );
    case 'fallingBall':
      return <EasyFallingBall color={color ?? kIndicatorOrange} radius={10} />;
    case 'hourglass':
      return <EasyHourglassTimer size={60} color={color ?? kIndicatorOrange} />;
    case 'flipDiamond':
      return <EasyFlipDiamond color={color ?? kIndicatorOrange} />;
    case 'waves':
      return <EasyWaving radius={30} />;
    case 'rainCouplet':
      return <EasyRainCouplet color={color ?? kIndicatorOrange} />;
    case 'swingingBall':
      return (
        <div style={{ width: 120, height: 80 }}>
          <EasySwimmingBall radius={8} />
        </div>
      );
    case 'spitBubbles':
      return <EasySplitBubbles radius={15} />;
    default:
      return undefined;
  }
}
