import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text } from '@/toolkit/navigator/routeArgs';

/** The developer pages: only development and test builds carry these rows. */
export const devRoutes = [
  lazyRoute(
    'kitGalleryPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./KitGalleryPage')).KitGalleryPage,
  ),
  lazyRoute(
    'kitStatesPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./KitStatesPage')).KitStatesPage,
  ),
  lazyRoute('listKitPage', 'cupertino', { form: 'none' }, async () => (await import('./ListKitPage')).ListKitPage),
  lazyRoute(
    'listBenchPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./ListBenchPage')).ListBenchPage,
  ),
  lazyRoute(
    'cargoHallBenchPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./CargoHallBenchPage')).CargoHallBenchPage,
  ),
  lazyRoute(
    'friendsBenchPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./FriendsBenchPage')).FriendsBenchPage,
  ),
  lazyRoute(
    'homeBenchPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./HomeBenchPage')).HomeBenchPage,
  ),
  lazyRoute(
    'kvrMapTestPage',
    'material',
    { form: 'none' },
    async () => (await import('./KvrMapTestPage')).KvrMapTestPage,
  ),
  lazyRoute(
    'indicatorGalleryPage',
    'cupertino',
    { form: 'mapOrNone', entries: [{ key: 'only', kind: text }] },
    async () => (await import('./IndicatorGalleryPage')).IndicatorGalleryPage,
  ),
];
