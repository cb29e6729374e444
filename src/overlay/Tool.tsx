import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import { EasyBeatingRects } from '@/overlay/animation/EasyBeatingRects';
import { EasyBeattingCircles } from '@/overlay/animation/EasyBeattingCircles';
import { EasyCreepingBug } from '@/overlay/animation/EasyCreepingBug';
import { EasyCupertinoActivityIndicator } from '@/overlay/animation/EasyCupertinoActivityIndicator';
import { EasyDancingBall } from '@/overlay/animation/EasyDancingBall';
import { EasyDancingCube } from '@/overlay/animation/EasyDancingCube';
import { EasyFallingBall } from '@/overlay/animation/EasyFallingBall';
import { EasyFlashCircles } from '@/overlay/animation/EasyFlashCircles';
import { EasyFlipDiamond } from '@/overlay/animation/EasyFlipDiamond';
import { EasyFlipingRect } from '@/overlay/animation/EasyFlipingRect';
import { EasyFoldingRect } from '@/overlay/animation/EasyFoldingRect';
import { EasyFragmentingRect } from '@/overlay/animation/EasyFragmentingRect';
import { EasyHourglassTimer } from '@/overlay/animation/EasyHourglassTimer';
import { EasyMovingCube } from '@/overlay/animation/EasyMovingCube';
import { EasyPendulumBall } from '@/overlay/animation/EasyPendulumBall';
import { EasyProgressWidget } from '@/overlay/animation/EasyProgressWidget';
import { EasyRainCouplet } from '@/overlay/animation/EasyRainCouplet';
import { EasyRotatingCircle } from '@/overlay/animation/EasyRotatingCircle';
import { EasyRotatingCircles } from '@/overlay/animation/EasyRotatingCircles';
import { EasyRotatingTwoColorCircles } from '@/overlay/animation/EasyRotatingTwoColorCircles';
import { EasyRotatingTwoRect } from '@/overlay/animation/EasyRotatingTwoRect';
import { EasyRubberBand } from '@/overlay/animation/EasyRubberBand';
import { EasySplitBubbles } from '@/overlay/animation/EasySplitBubbles';
import { EasySwimmingBall } from '@/overlay/animation/EasySwimmingBall';
import { EasyWaving } from '@/overlay/animation/EasyWaving';
import { LinearProgressIndicator } from '@/overlay/animation/LinearProgressIndicator';
import type { Animation } from '@/toolkit/animation/Animation';
import type { Color } from '@/toolkit/color';
import { edgeInsetsToCss } from '@/toolkit/geometry/EdgeInsets';
import type { EasyHubIndicatorType } from './EasyHubIndicatorType';
import type { EasyHubTheme } from './EasyHubTheme';
import { kIndicatorOrange, kIndicatorPinkAccent, kPendulumBall, kPendulumColors } from './overlayPalette';

function defaultRing(valueColor: Animation<Color> | null | undefined): ReactNode {
  return <EasyProgressWidget type="startAndEnd" value={0.2} valueColor={valueColor} />;
}

function indicatorView(
  type: EasyHubIndicatorType,
  theme: EasyHubTheme,
  valueColor: Animation<Color> | null | undefined,
): ReactNode {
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
    case 'defaultType':
      return <EasyCupertinoActivityIndicator color={theme.hubDefaultForegroundColor} animating radius={20} />;
    case 'circularProgress':
      return <CircularProgressIndicator strokeWidth={4} valueColor={valueColor} />;
    case 'lineProgress':
      return <LinearProgressIndicator valueColor={valueColor} />;
    case 'circularProgressEasyOutEasyIn':
      return <EasyProgressWidget type="custom" value={0.2} valueColor={valueColor} />;
    case 'circularProgressEasy':
      return defaultRing(valueColor);
    case 'beattingCircle':
      return <EasyBeattingCircles color={color} isSingle={false} />;
    case 'singlebeattingCircle':
      return <EasyBeattingCircles color={color} isSingle radius={30} />;
    case 'rotatingCircles':
      return <EasyRotatingCircles color={color} />;
    case 'rotatingDeformedCircles':
      return <EasyRotatingCircles color={color} isDeformed />;
    case 'rotatingDeformedCirclesRow':
      return <EasyRotatingCircles color={color} isDeformed isRow />;
    case 'pendulumingBall':
      return (
        <div>
          <EasyPendulumBall radius={5} color={kPendulumBall} colors={kPendulumColors} />
        </div>
      );
    case 'dancingCube':
      return (
        <div style={{ width: 121, height: 100 }}>
          <EasyDancingCube size={11} />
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
      return defaultRing(valueColor);
  }
}

export const Tool = {
  /**
   * The view of an indicator type inside the hub's padding (the beating bars bring their own 80 × 80 box). No type
   * gives the empty padded box. `theme` is the hub's, for the padding and the default foreground; `_options` is
   * accepted and not used.
   */
  getIndicatorWidget(
    indicatorType: EasyHubIndicatorType | null | undefined,
    theme: EasyHubTheme,
    valueColor?: Animation<Color> | null,
    _options?: unknown,
  ): ReactNode {
    if (indicatorType === 'beatingRects') {
      return (
        <div data-indicator="beatingRects" style={{ width: 80, height: 80, padding: 15, boxSizing: 'border-box' }}>
          <EasyBeatingRects color={valueColor?.value} />
        </div>
      );
    }
    return (
      <div data-indicator={indicatorType ?? 'none'} style={{ padding: edgeInsetsToCss(theme.hubPadding) }}>
        {indicatorType ? indicatorView(indicatorType, theme, valueColor) : null}
      </div>
    );
  },
};
