/*
 * Declares the routes of the place pages, tying each name to the shape of its arguments and to a
 * loader for its component. The loaders use dynamic imports, so a page's module is fetched when
 * its loader first runs. The wharf pages take their arguments as a list in fixed order, matching
 * the positions tuple of their props, while the region page takes named entries.
 */
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf, list, oneOf, type ValueKind } from '@/toolkit/navigator/routeArgs';

/**
 * Built from the object's own values, so a new region type is accepted without a change here.
 */
const regionPageType = oneOf('RegionPageType', Object.values(RegionPageType));
/**
 * Listed by hand: a new purpose has to be added here before the three wharf routes accept it.
 */
const wharfSelectType = oneOf('WharfSelectType', [
  WharfSelectType.Wharf,
  WharfSelectType.LoadingPort,
  WharfSelectType.WharfArea,
]);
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
  lazyRoute(
    'wharfSearchPage2',
    'material',
    {
      form: 'list',
      positions: [{ kind: wharfSelectType }, { kind: instanceOf('WharfAreaVo', WharfAreaVo), optional: true }],
    },
    async () => (await import('./WharfSearchPage2')).WharfSearchPage2,
  ),
  lazyRoute(
    'wharfSearchPage',
    'material',
    { form: 'list', positions: [{ kind: wharfSelectType }] },
    async () => (await import('./WharfSearchPage')).WharfSearchPage,
  ),
  lazyRoute(
    'wharfSelectPage',
    'material',
    { form: 'list', positions: [{ kind: wharfSelectType }] },
    async () => (await import('./WharfSelectPage')).WharfSelectPage,
  ),
  lazyRoute(
    'cargoSearchPage',
    'material',
    { form: 'mapOrNoneNotRead' },
    async () => (await import('./CargoSearchPage')).CargoSearchPage,
  ),
  lazyRoute(
    'routeNavigationPage',
    'material',
    { form: 'none' },
    async () => (await import('./RouteNavigationPage')).RouteNavigationPage,
  ),
];
