import { type ComponentType, lazy, Suspense } from 'react';
import type { ArgumentForm, ArgumentValues, PageValues } from './routeArgs';
import type { RouteKindName, RouteRow } from './routeTable';

/** A page component: constructed with the values its row reads from the arguments. */
export type RoutePage<F extends ArgumentForm> = ComponentType<PageValues<F>>;

/** The table builds a page with the values read for its row's form, which is what `PageValues<F>` types. */
type BuiltPage = ComponentType<ArgumentValues>;
const asBuilt = <F extends ArgumentForm>(page: RoutePage<F>) => page as unknown as BuiltPage;

/**
 * A row whose page's code is loaded when the route is first opened, so the first screen does not pay for
 * every page. The navigator lets the route appear once the code has arrived; should the page be built
 * before that, it waits behind a suspense boundary that shows nothing.
 */
export function lazyRoute<const N extends string, const F extends ArgumentForm>(
  name: N,
  kind: RouteKindName,
  args: F,
  load: () => Promise<RoutePage<F>>,
): RouteRow<N, F> {
  let loaded: BuiltPage | null = null;
  let pending: Promise<BuiltPage> | null = null;
  const fetchCode = (): Promise<BuiltPage> => {
    pending ??= load().then(
      (page) => {
        loaded = asBuilt(page);
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next opening.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const build = (values: ArgumentValues) => {
    if (loaded) {
      const Page = loaded;
      return <Page {...values} />;
    }
    // Made per build, so a page whose fetch failed is fetched again when it is opened again.
    const Page = lazy(async () => ({ default: await fetchCode() }));
    return (
      <Suspense fallback={null}>
        <Page {...values} />
      </Suspense>
    );
  };
  return { name, kind, args, page: build, preload: () => (loaded ? null : fetchCode()) };
}

/** A row whose page is part of the main bundle (the first screens). */
export function pageRoute<const N extends string, const F extends ArgumentForm>(
  name: N,
  kind: RouteKindName,
  args: F,
  Page: RoutePage<F>,
): RouteRow<N, F> {
  const Built = asBuilt(Page);
  return { name, kind, args, page: (values) => <Built {...values} /> };
}
