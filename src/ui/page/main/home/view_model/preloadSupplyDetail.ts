import { print } from '@/toolkit/errors/print';
import { cargoRoutes } from '@/ui/page/cargo/routes';

/**
 * Fetches the supply detail page's code ahead of its first opening, so a tap on a home row does not wait for
 * it. The route keeps the loaded page; a failed fetch is tried again by the route when it is opened.
 */
export function preloadSupplyDetail(): void {
  const pending = cargoRoutes.find((row) => row.name === 'goodsDetailPage')?.preload?.();
  pending?.catch(() => print('supply detail code not preloaded'));
}
