import { print } from '@/toolkit/errors/print';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text, type ValueKind } from '@/toolkit/navigator/routeArgs';
import { whenIdle } from '@/toolkit/whenIdle';

/** A value the page takes but never reads (the home tab hands its model over). */
const notRead: ValueKind<NonNullable<unknown>> = { kind: 'instance', name: 'any value', test: () => true };

/** A supply's detail page; its own module, so the lists that open it can fetch its code ahead. */
export const supplyDetailRoute = lazyRoute(
  'goodsDetailPage',
  'material',
  {
    form: 'map',
    entries: [
      { key: 'cargoId', kind: text },
      { key: 'cargoOwnerId', kind: text },
      { key: 'shipNum', kind: text },
      { key: 'homeModel', kind: notRead },
    ],
  },
  async () => (await import('@/ui/page/cargo/CargoDetailPage')).CargoDetailPage,
);

/**
 * Fetches the supply detail page's code ahead of its first opening, once the page is idle (the rows that call
 * for it are drawn first), so a tap on a supply row does not wait for it. The route keeps the loaded page; a
 * failed fetch is tried again by the route when it is opened.
 */
export function preloadSupplyDetail(): void {
  whenIdle(() => supplyDetailRoute.preload?.()?.catch(() => print('supply detail code not preloaded')));
}
