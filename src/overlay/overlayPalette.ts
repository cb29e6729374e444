import type { Color } from '@/toolkit/color';

/*
 * The colours the hub's indicators draw with when the hub's settings give none. The overlay sits below the
 * theme, so these are numbers of its own rather than theme variables.
 */

/** The app's accent, which the circular and linear progress indicators take when given no colour. */
export const kIndicatorAccent: Color = 0xff015ed4;
/** White: the default ring, the rotating dots and the progress label. */
export const kIndicatorWhite: Color = 0xffffffff;
/** White at alpha 127: the beating circles. */
export const kIndicatorTranslucentWhite: Color = 0x7fffffff;
/** The default ring's arc. */
export const kIndicatorBlue: Color = 0xff2196f3;
/** The beating bars. */
export const kIndicatorOrange: Color = 0xffff9800;
/** The rotating dots' paint when the figure is drawn with no colour. */
export const kIndicatorLightBlue: Color = 0xff40c4ff;
/** The dancing cubes, in the order of their places at the first turn. */
export const kDancingCubeColors: readonly Color[] = [0xff3598c0, 0xffd1403e, kIndicatorOrange, 0xff4caf50];
/** The pendulum's ball, and the colours its three trailing balls cycle through. */
export const kPendulumBall: Color = 0xccffc107;
export const kPendulumColors: readonly Color[] = [0xff607d8b, 0xfff44336, 0xff8bc34a];
/** The dancing balls, in the order of their places at the first turn (the dancing cubes' colours). */
export const kDancingBallColors: readonly Color[] = kDancingCubeColors;
/** The falling ball's shadow: black at 26 %. */
export const kFallingBallShadow: Color = 0x42000000;
/** The swimming ball's resting balls: green accent once passed, light blue before. */
export const kSwimmingBallGreen: Color = 0xff69f0ae;
export const kSwimmingBallBlue: Color = 0xff03a9f4;
