import { lazyPage, PageSuspense } from '@/app/router/lazyPage';
import type { RouteRow } from '@/app/router/routeTable';

/**
 * What only development and test builds carry: the mock gateway, the end-to-end test hooks and the developer
 * pages. The production build replaces this module with devOnly.prod.tsx, so none of it is in the bundle.
 */
export async function startMockGateway(): Promise<void> {
  const { startMockGateway: start } = await import('../../mock/browser');
  await start();
}

export async function installTestHooks(): Promise<void> {
  (await import('./testHooks')).installTestHooks();
}

const KitGalleryPage = lazyPage(async () => (await import('@/ui/page/dev/KitGalleryPage')).KitGalleryPage);
const ListBenchPage = lazyPage(async () => (await import('@/ui/page/dev/ListBenchPage')).ListBenchPage);
const ListKitPage = lazyPage(async () => (await import('@/ui/page/dev/ListKitPage')).ListKitPage);

/** Route rows of the developer pages. */
export const devRouteRows: RouteRow[] = [
  {
    name: 'kitGalleryPage',
    kind: 'cupertino',
    args: { form: 'none' },
    page: () => (
      <PageSuspense>
        <KitGalleryPage />
      </PageSuspense>
    ),
  },
  {
    name: 'listBenchPage',
    kind: 'cupertino',
    args: { form: 'none' },
    page: () => (
      <PageSuspense>
        <ListBenchPage />
      </PageSuspense>
    ),
  },
  {
    name: 'listKitPage',
    kind: 'cupertino',
    args: { form: 'none' },
    page: () => (
      <PageSuspense>
        <ListKitPage />
      </PageSuspense>
    ),
  },
];
