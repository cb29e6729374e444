/*
 * Declares the IM routes, each with the shape of its arguments and a loader. The page modules are
 * imported inside the loaders, so a page's code is requested when its loader runs and not when
 * this table is read. A page's argument form and its props have to be changed together.
 */
import { FriendVo } from '@/domains/im/models/FriendVo';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf } from '@/toolkit/navigator/routeArgs';

/**
 * Shared by three routes in two shapes: two expect it under the key friendVo of a map,
 * cargoShipOwnerPage as the argument itself.
 */
const friendVo = instanceOf('FriendVo', FriendVo);

/** The friends page, the friend profile pages, the chat and the conversation list. */
export const imRoutes = [
  lazyRoute('friendsPage', 'material', { form: 'none' }, async () => (await import('./FriendsPage')).FriendsPage),
  lazyRoute(
    'cargoOwnerPage',
    'material',
    { form: 'map', entries: [{ key: 'friendVo', kind: friendVo }] },
    async () => (await import('./CargoOwnerPage')).CargoOwnerPage,
  ),
  lazyRoute(
    'shipownerPage',
    'material',
    { form: 'map', entries: [{ key: 'friendVo', kind: friendVo }] },
    async () => (await import('./ShipownerPage')).ShipownerPage,
  ),
  lazyRoute(
    'cargoShipOwnerPage',
    'material',
    { form: 'object', kind: friendVo },
    async () => (await import('./CargoShipOwnerPage')).CargoShipOwnerPage,
  ),
  lazyRoute('chatPage', 'material', { form: 'wholeMap' }, async () => (await import('./ChatPage')).ChatPage),
  lazyRoute(
    'friendsMessagePage',
    'material',
    { form: 'none' },
    async () => (await import('./FriendsMessagePage')).FriendsMessagePage,
  ),
];
