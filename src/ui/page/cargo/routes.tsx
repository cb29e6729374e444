import { CargoOwnerHomepageVo } from '@/domains/cargo/models/CargoOwnerHomepageVo';
import { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf, text, type ValueKind } from '@/toolkit/navigator/routeArgs';

/** A value the page takes but never reads (the home tab hands its model over). */
const notRead: ValueKind<NonNullable<unknown>> = { kind: 'instance', name: 'any value', test: () => true };

/** The cargo hall, its recommended supplies, a supply's detail and a cargo owner's page. */
export const cargoRoutes = [
  lazyRoute(
    'cargoListPage',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'shipNum', kind: text }] },
    async () => (await import('./CargoListPage')).CargoListPage,
  ),
  lazyRoute(
    'goodsRecommendedPage',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'searchItem', kind: instanceOf('CargoSearch', CargoSearch) }] },
    async () => (await import('./KVRGoodsRecommendedPage')).KVRGoodsRecommendedPage,
  ),
  lazyRoute(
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
    async () => (await import('./CargoDetailPage')).CargoDetailPage,
  ),
  lazyRoute(
    'cargoUserInfoPage',
    'material',
    {
      form: 'map',
      entries: [
        { key: 'cargoOwnerId', kind: text },
        { key: 'cargoOwnerSimplVo', kind: instanceOf('CargoOwnerSimplVo', CargoOwnerSimplVo) },
        { key: 'cargoOwnerHomepageVo', kind: instanceOf('CargoOwnerHomepageVo', CargoOwnerHomepageVo) },
      ],
    },
    async () => (await import('./CargoUserInfoPage')).CargoUserInfoPage,
  ),
];
