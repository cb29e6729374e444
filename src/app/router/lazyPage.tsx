import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';

/** A page whose code is loaded when it is first opened, so the first screen does not pay for every page. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/** Shows nothing until a lazily loaded page's code has arrived. */
export function PageSuspense({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
