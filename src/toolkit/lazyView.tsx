import { type ComponentType, useEffect, useState } from 'react';

/** A view whose code is fetched when it is first built (`LazyViewSlot`), or ahead of that by `preload`. */
export interface LazyView {
  /** The view once its code is in; null before. */
  loaded(): ComponentType | null;
  /** Fetches the code (once; a failed fetch is tried again by the next call); answers the view once it is in. */
  preload(): Promise<ComponentType>;
}

/** A view of its own chunk, fetched on demand or ahead of its first build. */
export function lazyView(load: () => Promise<ComponentType>): LazyView {
  let view: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  return {
    loaded: () => view,
    preload() {
      pending ??= load().then(
        (arrived) => {
          view = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Builds a lazy view: at once when its code is in (preloaded, or built before), else nothing until it arrives,
 * then the view in an update of its own. That update is not one that later updates can interrupt, so a view
 * that starts loads while it is built is built once. A fetch that failed fails the build, for the nearest
 * error boundary to show.
 */
export function LazyViewSlot({ view }: { view: LazyView }) {
  const [shown, setShown] = useState<{ View: ComponentType } | { error: unknown } | null>(() => {
    const loaded = view.loaded();
    return loaded ? { View: loaded } : null;
  });
  useEffect(() => {
    if (shown) return;
    let live = true;
    view.preload().then(
      (View) => {
        if (live) setShown({ View });
      },
      (error: unknown) => {
        if (live) setShown({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [shown, view]);
  if (shown && 'error' in shown) throw shown.error;
  return shown ? <shown.View /> : null;
}
