import { type CSSProperties, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { failedPageView } from './failedPage';
import type { ModalRoute } from './ModalRoute';
import type { NavigatorState } from './NavigatorState';
import { RouteContext, RoutePaintedContext } from './navigatorContext';
import { PageRoute } from './PageRoute';
import { PopupRoute } from './PopupRoute';
import type { RouteEntry, RoutePhase } from './RouteEntry';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { transitionMs, transitionOf } from './transitions';
import { useBackSwipe } from './useBackSwipe';

/** Settles a transition whose end event never comes (hidden tab, interrupted animation). */
const TRANSITION_GRACE_MS = 100;
const SNAP_BACK_MS = 200;

const layer: CSSProperties = { position: 'absolute', inset: 0 };
const unpainted: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
/** The page colour the app's theme sets for the view kit. */
const pageBackground = 'var(--adm-color-box)';

/** The route's own view, built once per route: it does not rebuild when the stack around it changes. */
const RouteContent = memo(function RouteContent({ route }: { route: ModalRoute }) {
  return <>{route.buildPage()}</>;
});

/**
 * Whether the route's page can be drawn: a page whose code is still on its way waits, so its transition
 * starts with its content in place rather than as an empty sheet.
 */
function useRouteReady(route: ModalRoute): boolean {
  const page = route instanceof PageRoute ? route : null;
  const [ready, setReady] = useState(() => page?.isReady ?? true);
  useEffect(() => {
    if (ready || !page) return;
    let live = true;
    void page.whenReady.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, page]);
  return ready;
}

export interface RouteViewProps {
  entry: RouteEntry;
  phase: RoutePhase;
  index: number;
  isCurrent: boolean;
  painted: boolean;
  /** Kept from input and focus by the `inert` attribute (see `RouteViewState.inert`). */
  inert: boolean;
  canSwipeBack: boolean;
  navigator: NavigatorState;
}

/** One route on the navigator's view: its container, transition, error boundary and (popups) barrier. */
export const RouteView = memo(function RouteView({
  entry,
  phase,
  index,
  isCurrent,
  painted,
  inert,
  canSwipeBack,
  navigator,
}: RouteViewProps) {
  const route = entry.route;
  const transition = transitionOf(route);
  const container = useRef<HTMLDivElement>(null);
  const ready = useRouteReady(route);
  // An entering page still waiting for its code shows as 'waiting': unpainted, its transition not started.
  const shownPhase = phase === 'entering' && !ready ? 'waiting' : phase;
  const animating = shownPhase === 'entering' || shownPhase === 'exiting';

  // A page popped before its code arrived has nothing to play its way out with.
  useEffect(() => {
    if (phase === 'exiting' && !ready) navigator.finishTransition(entry.id);
  }, [phase, ready, navigator, entry.id]);

  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(
      () => navigator.finishTransition(entry.id),
      transitionMs(transition) + TRANSITION_GRACE_MS,
    );
    return () => clearTimeout(timer);
  }, [animating, navigator, entry.id, transition]);

  // A native listener: React's name for this event depends on vendor prefixes the platform may report.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const onAnimationEnd = (event: Event) => {
      if (event.target === el) navigator.finishTransition(entry.id);
    };
    el.addEventListener('animationend', onAnimationEnd);
    return () => el.removeEventListener('animationend', onAnimationEnd);
  }, [navigator, entry.id]);

  // Covered but not yet inert (a route above is coming in): the focus leaves the page and cannot come back.
  const guarded = !isCurrent && !inert;
  useEffect(() => {
    const el = container.current;
    if (!guarded || !el) return;
    const keepOut = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && el.contains(focused)) focused.blur();
    };
    keepOut();
    el.addEventListener('focusin', keepOut);
    return () => el.removeEventListener('focusin', keepOut);
  }, [guarded]);

  useBackSwipe(container, canSwipeBack && transition === 'cupertino' && phase === 'idle', {
    onStart: () => {
      navigator.userGestureInProgress = true;
    },
    onEnd: (dragPx, pop) => {
      const el = container.current;
      const snapBack = () => {
        if (!el) return;
        el.style.transition = `transform ${SNAP_BACK_MS}ms ease-out`;
        el.style.transform = '';
        setTimeout(() => {
          el.style.transition = '';
          el.style.removeProperty('--kvr-drag-x');
          navigator.userGestureInProgress = false;
        }, SNAP_BACK_MS);
      };
      if (!pop) {
        snapBack();
        return;
      }
      // The pop transition starts where the finger left the page.
      el?.style.setProperty('--kvr-drag-x', `${dragPx}px`);
      void navigator.maybePop().then(() => {
        if (route.isActive) snapBack();
        else navigator.userGestureInProgress = false;
      });
    },
  });

  const content: ReactNode = (
    <RouteContext.Provider value={route}>
      <RoutePaintedContext.Provider value={painted}>
        <RouteErrorBoundary fallback={route instanceof PopupRoute ? null : <FailedPage />}>
          {ready && (route.maintainState || painted) ? <RouteContent route={route} /> : null}
        </RouteErrorBoundary>
      </RoutePaintedContext.Provider>
    </RouteContext.Provider>
  );

  const common = {
    ref: container,
    'data-route-name': route.settings.name ?? undefined,
    'data-transition': transition,
    'data-phase': shownPhase,
    'aria-hidden': isCurrent ? undefined : true,
    inert,
  };

  if (route instanceof PopupRoute) {
    const onBarrierTap = () => {
      if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
    };
    return (
      <div
        {...common}
        className="kvr-route kvr-popup"
        style={{ ...layer, zIndex: index, ...(painted ? null : unpainted) }}
      >
        <div
          className="kvr-popup__barrier"
          data-barrier={route.barrierDismissible ? 'dismissible' : 'fixed'}
          style={{ ...layer, background: route.barrierColor }}
          onClick={onBarrierTap}
          aria-hidden
        />
        {/* Taps that miss the popup's own view fall through to the barrier. */}
        <div className="kvr-popup__body" style={{ ...layer, pointerEvents: 'none' }}>
          <div style={{ display: 'contents', pointerEvents: 'auto' }}>{content}</div>
        </div>
      </div>
    );
  }

  const page = (
    <div
      {...common}
      className="kvr-route kvr-page"
      style={{
        ...layer,
        overflow: 'hidden',
        zIndex: index,
        background: route.opaque ? pageBackground : undefined,
        ...(painted && ready ? null : unpainted),
      }}
    >
      {content}
    </div>
  );
  // While the page comes in (or waits for its code), a clear shield under it takes the taps meant for the
  // page below, which is not inert yet. The page keeps its place in the tree whether the shield is there.
  return (
    <>
      {phase === 'entering' && index > 0 ? (
        <div className="kvr-route__shield" style={{ ...layer, zIndex: index }} aria-hidden />
      ) : null}
      {page}
    </>
  );
});

/** Shown in place of a page whose view failed: the page background with what the app puts on it, never the error. */
function FailedPage() {
  return (
    <div className="kvr-route__failed" style={{ ...layer, background: pageBackground }}>
      {failedPageView()}
    </div>
  );
}
