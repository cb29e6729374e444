import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { flag, instanceOf, int, text } from '@/toolkit/navigator/routeArgs';

/** The owner's ships, the ship form, the empty-ship release form and the ship selection. */
export const shipRoutes = [
  lazyRoute(
    'myShipListPage',
    'material',
    { form: 'none' },
    async () => (await import('./MyShipListPage')).MyShipListPage,
  ),
  lazyRoute(
    'shipAddPage',
    'material',
    {
      form: 'mapOrNone',
      entries: [
        { key: 'id', kind: text },
        { key: 'pageStatus', kind: int },
        { key: 'isAuth', kind: flag },
        { key: 'authEntrance', kind: int },
      ],
    },
    async () => (await import('./ShipAddPage')).ShipAddPage,
  ),
  lazyRoute(
    'releaseEmptyShipPage',
    'material',
    {
      form: 'mapOrNone',
      entries: [
        { key: 'shipSimpleVo', kind: instanceOf('MyShipItem', MyShipItem) },
        { key: 'shipNum', kind: text },
        { key: 'shipWeight', kind: text },
        { key: 'isHomeAdd', kind: flag, fallback: false },
        { key: 'isAddShip', kind: flag },
        { key: 'entryType', kind: int },
      ],
    },
    async () => (await import('./ReleaseEmptyShipPage')).ReleaseEmptyShipPage,
  ),
  // Without arguments the selection is of type 1; a map without "selectType" gives type 2.
  lazyRoute(
    'shipSelectPage',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'selectType', kind: int, fallback: 2 }], whenAbsent: { selectType: 1 } },
    async () => (await import('./ShipSelectPage')).ShipSelectPage,
  ),
];
