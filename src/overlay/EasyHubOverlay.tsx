import { Fragment, type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { EasyHub } from './EasyHub';
import { OverlayState } from './OverlayState';

/** Stacked above the navigator's pages, dialogs and sheets (their barriers go up to 1000). */
const HUB_LAYER_Z_INDEX = 10000;

/** Touch and click events that must not reach the page while a masked hub covers it. */
const BLOCKED_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
  'touchstart',
  'touchend',
] as const;

function swallow(event: Event): void {
  event.stopPropagation();
  if (event.cancelable && event.type !== 'touchstart' && event.type !== 'touchend') event.preventDefault();
}

interface EasyHubOverlayProps {
  children: ReactNode;
  textDirection?: 'ltr' | 'rtl';
}

/**
 * The host of the hub, placed around the navigator: the hub's entries are drawn in a fixed layer above
 * everything of `children`. While a masked entry is shown, the page takes no touches (the mask covers it, and
 * events that still arrive, such as synthetic clicks, are stopped before they reach it).
 */
export function EasyHubOverlay({ children, textDirection = 'ltr' }: EasyHubOverlayProps) {
  const [overlay] = useState(() => new OverlayState());
  useSyncExternalStore(overlay.subscribe, overlay.getVersion, overlay.getVersion);
  const page = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const hub = EasyHub.instance;
    hub.attachOverlay(overlay);
    return () => hub.detachOverlay(overlay);
  }, [overlay]);

  const entries = overlay.entries;
  const blocking = entries.some((entry) => entry.blocksTouches());

  useLayoutEffect(() => {
    const element = page.current;
    if (!blocking || element === null) return;
    for (const type of BLOCKED_EVENTS) element.addEventListener(type, swallow, { capture: true });
    return () => {
      for (const type of BLOCKED_EVENTS) element.removeEventListener(type, swallow, { capture: true });
    };
  }, [blocking]);

  return (
    <div dir={textDirection} style={{ display: 'contents' }}>
      <div ref={page} style={{ display: 'contents' }}>
        {children}
      </div>
      {entries.length > 0 ? (
        <div
          data-easy-hub="overlay"
          style={{ position: 'fixed', inset: 0, zIndex: HUB_LAYER_Z_INDEX, pointerEvents: 'none' }}
        >
          {entries.map((entry) => (
            <Fragment key={entry.id}>{entry.builder()}</Fragment>
          ))}
        </div>
      ) : null}
    </div>
  );
}
