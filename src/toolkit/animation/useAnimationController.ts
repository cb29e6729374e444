import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from './AnimationController';

/**
 * A controller that lives as long as the component: made at the first render, started by `start` once the
 * component is on screen and disposed when it leaves (so no frame stays requested). The options are read
 * once, when the controller is made.
 */
export function useAnimationController(
  options: AnimationControllerOptions,
  start?: (controller: AnimationController) => void,
): AnimationController {
  const optionsRef = useRef(options);
  const onStart = useEffectEvent((c: AnimationController) => start?.(c));
  const [controller, setController] = useState(() => new AnimationController(options));

  useEffect(() => {
    if (controller.disposed) {
      // Mounted again after a dispose (the development double mount): carry on with a fresh controller.
      setController(new AnimationController(optionsRef.current));
      return;
    }
    onStart(controller);
    return () => controller.dispose();
  }, [controller]);

  return controller;
}
