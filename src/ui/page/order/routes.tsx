import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text } from '@/toolkit/navigator/routeArgs';

/** The order list and the evaluation of an order's cargo owner. */
export const orderRoutes = [
  lazyRoute('orderListPage', 'material', { form: 'none' }, async () => (await import('./OrderListPage')).OrderListPage),
  lazyRoute(
    'orderEvaluatePage',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'orderNo', kind: text }] },
    async () => (await import('./OrderEvaluatePage')).OrderEvaluatePage,
  ),
];
