/** The part of the viewport's bottom that is not visible: the on-screen keyboard's height, or 0. */
export interface ViewportBox {
  readonly height: number;
  readonly offsetTop: number;
}

export function keyboardInsetOf(windowHeight: number, viewport: ViewportBox | null | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(windowHeight - viewport.height - viewport.offsetTop));
}
