import { CargoOwnerHomepageVo } from '@/domains/cargo/models/CargoOwnerHomepageVo';
import { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf, text } from '@/toolkit/navigator/routeArgs';
import { supplyDetailRoute } from './view_model/supplyDetailRoute';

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
  supplyDetailRoute,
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
