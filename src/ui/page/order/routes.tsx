import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text } from '@/toolkit/navigator/routeArgs';

/** The order list, an order's detail and the evaluation of an order's cargo owner. */
export const orderRoutes = [
  lazyRoute(
    'orderDetailPage',
    'material',
    {
      form: 'mapOrNone',
      entries: [
        { key: 'orderNo', kind: text },
        { key: 'emptyShipId', kind: text },
      ],
    },
    async () => (await import('./OrderDetailPage')).OrderDetailPage,
  ),
  lazyRoute('orderListPage', 'material', { form: 'none' }, async () => (await import('./OrderListPage')).OrderListPage),
  lazyRoute(
    'orderEvaluatePage',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'orderNo', kind: text }] },
    async () => (await import('./OrderEvaluatePage')).OrderEvaluatePage,
  ),
];
