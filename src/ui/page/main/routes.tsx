import { lazyRoute } from '@/toolkit/navigator/lazyRoute';

/** The root screen (its own chunk, shown without a transition) and the speedy match page. */
export const mainRoutes = [
  lazyRoute('/', 'noAnim', { form: 'none' }, async () => (await import('./TabNavigator')).TabNavigator),
  lazyRoute(
    'speedyMatchPage',
    'material',
    { form: 'none' },
    async () => (await import('./SpeedyMatchPage')).SpeedyMatchPage,
  ),
];
