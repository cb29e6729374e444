import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text } from '@/toolkit/navigator/routeArgs';

export const webviewRoutes = [
  lazyRoute(
    'baseWebview',
    'material',
    {
      form: 'map',
      entries: [
        { key: 'link', kind: text, fallback: '' },
        { key: 'title', kind: text, fallback: '' },
      ],
    },
    async () => (await import('./WebviewPage')).WebviewPage,
  ),
];
