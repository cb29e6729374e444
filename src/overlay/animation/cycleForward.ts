import type { AnimationController } from '@/toolkit/animation/AnimationController';

/**
 * Runs `controller` forward from its lower bound over and over: a completed run is reset and started again. The
 * reset reports the dismissed status, whose handler calls `onDismissed` (once per cycle), resets once more and
 * starts forward, as the indicators' status handlers do.
 */
export function cycleForward(controller: AnimationController, onDismissed?: () => void): void {
  controller.addStatusListener((status) => {
    if (status === 'completed') {
      controller.reset();
      controller.forward();
    } else if (status === 'dismissed') {
      onDismissed?.();
      controller.reset();
      controller.forward();
    }
  });
  controller.forward();
}
