/*
 * Turns an indicator type into the React view that the hub shows. The entry point wraps the view
 * in the hub's padding and leaves the choice to a switch over the types. Common indicators are
 * imported here directly, while the remaining types go to LaterIndicator, whose views load
 * separately. The hub's colour travels as an animation: some views receive the animation itself,
 * others its value at the time of the call.
 */
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import { EasyBeatingRects } from '@/overlay/animation/EasyBeatingRects';
import { EasyBeattingCircles } from '@/overlay/animation/EasyBeattingCircles';
import { EasyCupertinoActivityIndicator } from '@/overlay/animation/EasyCupertinoActivityIndicator';
import { EasyDancingCube } from '@/overlay/animation/EasyDancingCube';
import { EasyPendulumBall } from '@/overlay/animation/EasyPendulumBall';
import { EasyProgressWidget } from '@/overlay/animation/EasyProgressWidget';
import { EasyRotatingCircles } from '@/overlay/animation/EasyRotatingCircles';
import { LinearProgressIndicator } from '@/overlay/animation/LinearProgressIndicator';
import type { Animation } from '@/toolkit/animation/Animation';
import type { Color } from '@/toolkit/color';
import { edgeInsetsToCss } from '@/toolkit/geometry/EdgeInsets';
import type { EasyHubIndicatorType } from './EasyHubIndicatorType';
import type { EasyHubTheme } from './EasyHubTheme';
import { defaultRing, LaterIndicator } from './LaterIndicator';
import { kPendulumBall, kPendulumColors } from './overlayPalette';

/**
 * Picks the view for a type that is known to be set; the caller handles null, undefined and the
 * beating bars.
 */
function indicatorView(
  type: EasyHubIndicatorType,
  theme: EasyHubTheme,
  valueColor: Animation<Color> | null | undefined,
): ReactNode {
  // Read once per call, so views given `color` get a plain value, while the progress views get the
  // animation object. Without an animation this is undefined and the view uses its own default.
  const color = valueColor?.value;
  switch (type) {
    case 'defaultType':
      // The spinner follows the theme's foreground, so the hub's valueColor has no effect on it.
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
      // Ball and gradient colours come from the palette, so valueColor is ignored here too.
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
    default:
      // A type without a case above ends here. It shows the default ring until the later views are
      // loaded, and also if they return nothing for it.
      return <LaterIndicator type={type} valueColor={valueColor} />;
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
    // Handled before the general case because this box does not use the theme's padding. With
    // border-box the 80 includes the padding, which leaves 80 − 2 × 15 = 50 pixels each way for
    // the bars.
    if (indicatorType === 'beatingRects') {
      return (
        <div data-indicator="beatingRects" style={{ width: 80, height: 80, padding: 15, boxSizing: 'border-box' }}>
          <EasyBeatingRects color={valueColor?.value} />
        </div>
      );
    }
    // With no type the attribute reads "none" and the box keeps its padding but has no child.
    return (
      <div data-indicator={indicatorType ?? 'none'} style={{ padding: edgeInsetsToCss(theme.hubPadding) }}>
        {indicatorType ? indicatorView(indicatorType, theme, valueColor) : null}
      </div>
    );
  },
};
