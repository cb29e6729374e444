let probe: HTMLElement | null = null;

function insetProbe(): HTMLElement | null {
  if (probe?.isConnected) return probe;
  if (typeof document === 'undefined' || !document.body) return null;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
  document.body.appendChild(probe);
  return probe;
}

/** The window's safe-area insets (status bar and notch at the top, home indicator at the bottom). */
export function readSafeAreaInsets(): { top: number; bottom: number } {
  const el = insetProbe();
  if (!el) return { top: 0, bottom: 0 };
  const style = getComputedStyle(el);
  return { top: Number.parseFloat(style.paddingTop) || 0, bottom: Number.parseFloat(style.paddingBottom) || 0 };
}
