import { type RefObject, useEffect, useState } from 'react';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { focusableIn, tabTarget } from './focusTrap';

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * The keyboard side of a dialog or sheet drawn in its own popup route: focus moves to its first control (or the dialog
 * itself) when it opens, Tab and Shift+Tab go round inside it while it is on top, Escape asks the navigator to
 * go back (as the back key does), and once the route has left the stack the focus returns to the element that
 * had it when the dialog opened.
 */
export function useDialogFocus(surface: RefObject<HTMLElement | null>): void {
  const route = useRoute();
  // Read while the dialog is first built, before the page under it stops taking focus.
  const [opener] = useState(focusedElement);

  useEffect(() => {
    const root = surface.current;
    if (!root) return;
    (focusableIn(root)[0] ?? root).focus({ preventScroll: true });
  }, [surface]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = surface.current;
      if (!root || !route.isCurrent || event.defaultPrevented || event.isComposing) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        void route.navigator?.maybePop();
      } else if (event.key === 'Tab') {
        const target = tabTarget(root, document.activeElement, event.shiftKey);
        if (!target) return;
        event.preventDefault();
        target.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [route, surface]);

  const [giveBack] = useState(() => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  });
  // The route leaves the stack when it is popped; its view may stay a moment longer for the closing fade.
  const onStack = route.isActive;
  useEffect(() => {
    if (!onStack) giveBack();
  }, [onStack, giveBack]);
  useEffect(() => giveBack, [giveBack]);
}
