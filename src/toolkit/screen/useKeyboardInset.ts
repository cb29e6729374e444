import { useEffect, useState } from 'react';
import { keyboardInsetOf } from './keyboardInset';

/**
 * How far the on-screen keyboard covers the bottom of the layout viewport, followed live through the visual
 * viewport where the browser has one (0 elsewhere, and where the keyboard resizes the layout itself).
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInsetOf(window.innerHeight, window.visualViewport));
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(keyboardInsetOf(window.innerHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
