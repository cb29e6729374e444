import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { int } from '@/toolkit/navigator/routeArgs';

/** The ship pages. */
export const shipRoutes = [
  // Without arguments the selection is of type 1; a map without "selectType" gives type 2.
  lazyRoute(
    'shipSelectPage',
    'cupertino',
    { form: 'mapOrNone', entries: [{ key: 'selectType', kind: int, fallback: 2 }], whenAbsent: { selectType: 1 } },
    async () => (await import('./ShipSelectPage')).ShipSelectPage,
  ),
];
