import { type ComponentType, lazy, useState } from 'react';

/** A view whose code is fetched when it is first built (`LazyViewSlot`), or ahead of that by `preload`. */
export interface LazyView {
  /** The view to build now: the loaded one once its code is in, else one that waits for it. */
  current(): ComponentType;
  /** Fetches the code now; answers once it is in, so the next build draws the view at once. */
  preload(): Promise<void>;
}

/**
 * A view of its own chunk. Built after its code has arrived (preloaded, or built once before), it draws in the
 * same render, without a suspended first pass.
 */
export function lazyView(load: () => Promise<ComponentType>): LazyView {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchCode = (): Promise<ComponentType> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next preload.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const waiting = lazy(async () => ({ default: await fetchCode() }));
  return { current: () => loaded ?? waiting, preload: () => fetchCode().then(() => undefined) };
}

/**
 * Builds a lazy view; while its code is on its way it waits behind the nearest suspense boundary. The choice
 * made when it mounts is kept, so its state is never lost to a switch between the waiting and the loaded view.
 */
export function LazyViewSlot({ view }: { view: LazyView }) {
  const [Chosen] = useState<ComponentType>(() => view.current());
  return <Chosen />;
}
