export { AlwaysStoppedAnimation } from './AlwaysStoppedAnimation';
export type { Animation, AnimationStatus, AnimationStatusListener } from './Animation';
export { AnimationController, type AnimationControllerOptions, type RepeatOptions } from './AnimationController';
export { Cubic } from './Cubic';
export type { Curve } from './Curve';
export { Curves, linear } from './Curves';
export {
  browserFrameScheduler,
  type FrameCallback,
  type FrameScheduler,
  getFrameScheduler,
  setFrameSchedulerForTest,
} from './FrameScheduler';
export { Interval } from './Interval';
export { TestFrameScheduler } from './TestFrameScheduler';
export { Animatable, CurveTween, IntTween, StepTween, Tween } from './Tween';
export { useAnimationController } from './useAnimationController';
export { useAnimationTick } from './useAnimationTick';
