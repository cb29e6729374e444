import type { ReactNode } from 'react';

let view: (() => ReactNode) | null = null;

/**
 * What a page whose view failed shows on its bare page background (the app gives it a way back); null: the
 * background alone.
 */
export function setFailedPageView(next: (() => ReactNode) | null): void {
  view = next;
}

export function failedPageView(): ReactNode {
  return view?.() ?? null;
}
