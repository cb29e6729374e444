import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { list, oneOf, type ValueKind } from '@/toolkit/navigator/routeArgs';

const regionPageType = oneOf('RegionPageType', Object.values(RegionPageType));
/** A list of places; its entries are the caller's records and are not checked one by one. */
const places = list as ValueKind<readonly WharfAreaVo[]>;

/** The place pickers. */
export const placeRoutes = [
  lazyRoute(
    'regionSelectPage',
    'material',
    {
      form: 'map',
      entries: [
        { key: 'type', kind: regionPageType },
        { key: 'list', kind: places },
      ],
    },
    async () => (await import('./RegionSelectPage')).RegionSelectPage,
  ),
];
