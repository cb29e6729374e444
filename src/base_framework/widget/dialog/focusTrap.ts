const kFocusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** The controls inside `root` that Tab reaches, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert], [hidden]'),
  );
}

/**
 * Where Tab (or Shift+Tab) must take the focus so that it stays inside `root`: from the last control round to
 * the first (and back), from anywhere else into the first (or last) control, or to `root` itself when it holds
 * none. Null leaves the move to the browser, which stays inside on its own.
 */
export function tabTarget(root: HTMLElement, active: Element | null, backwards: boolean): HTMLElement | null {
  const items = focusableIn(root);
  if (items.length === 0) return root;
  const first = items[0];
  const last = items[items.length - 1];
  const index = active instanceof HTMLElement ? items.indexOf(active) : -1;
  if (index < 0) return backwards ? last : first;
  if (backwards && index === 0) return last;
  if (!backwards && index === items.length - 1) return first;
  return null;
}
