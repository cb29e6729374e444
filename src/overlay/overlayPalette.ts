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

/* Squares, cubes, circles, the creeping bug and the rubber band. */

/** The flipping square without a colour. */
export const kIndicatorOrangeAccent: Color = 0xffffab40;
/** The travelling squares when their colour list runs short. */
export const kIndicatorLightGreen: Color = 0xff8bc34a;
/** The moving cubes' top, their sides and front, and the shadow below each. */
export const kCubeTop: Color = 0xfffed03d;
export const kCubeSide: Color = 0xffde9222;
export const kCubeShadow: Color = 0xffd3d3d3;
/** The two balls that swap places, and their half-transparent grey shadows. */
export const kTwoColorBallBlue: Color = 0xff3598c0;
export const kTwoColorBallRed: Color = 0xffd1403e;
export const kTwoColorBallShadow: Color = 0x7fd3d3d3;
/** The flashing circles without the hub's colour. */
export const kIndicatorPinkAccent: Color = 0xffff4081;
/** The creeping bug's middle third, and the light blue of one end (the other end is orange). */
export const kIndicatorRedAccent: Color = 0xffff5252;
export const kCreepingBugBlue: Color = 0xff03a9f4;

/** The dancing balls, in the order of their places at the first turn (the dancing cubes' colours). */
export const kDancingBallColors: readonly Color[] = kDancingCubeColors;
/** The falling ball's shadow: black at 26 %. */
export const kFallingBallShadow: Color = 0x42000000;
/** The swimming ball's resting balls: green accent once passed, light blue before. */
export const kSwimmingBallGreen: Color = 0xff69f0ae;
export const kSwimmingBallBlue: Color = 0xff03a9f4;
