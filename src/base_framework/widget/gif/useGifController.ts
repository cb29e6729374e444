import { useEffect, useRef, useState } from 'react';
import { GifController } from './GifController';

/** A `GifController` that lives as long as the component and is disposed when it leaves. */
export function useGifController(initialValue: number): GifController {
  const initial = useRef(initialValue);
  const [controller, setController] = useState(() => new GifController({ value: initial.current }));
  useEffect(() => {
    if (controller.disposed) {
      // Mounted again after a dispose (the development double mount): carry on with a fresh controller.
      setController(new GifController({ value: initial.current }));
      return;
    }
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
