import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { oneOf } from '@/toolkit/navigator/routeArgs';

/**
 * The message centre and the page of one message kind (0 system, 1 business). Another kind is refused when the
 * page is pushed; a map without one opens the system messages.
 */
export const messageRoutes = [
  lazyRoute('messagePage', 'cupertino', { form: 'none' }, async () => (await import('./MessagePage')).MessagePage),
  lazyRoute(
    'messageSubPage',
    'cupertino',
    {
      form: 'map',
      entries: [{ key: 'serveType', kind: oneOf('0 or 1', [0, 1] as const), fallback: 0 as const }],
      early: true,
    },
    async () => (await import('./MessageSubPage')).MessageSubPage,
  ),
];
