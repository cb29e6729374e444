import { lazyRoute } from '@/toolkit/navigator/lazyRoute';

/**
 * The root screen (its own chunk, shown without a transition, with the home tab's code fetched beside its own
 * so its first frame has the home tab) and the speedy match page.
 */
export const mainRoutes = [
  lazyRoute('/', 'noAnim', { form: 'none' }, async () => {
    const [{ TabNavigator, preloadHomeTab }] = await Promise.all([import('./TabNavigator'), import('./home/HomePage')]);
    await preloadHomeTab();
    return TabNavigator;
  }),
  lazyRoute(
    'speedyMatchPage',
    'material',
    { form: 'none' },
    async () => (await import('./SpeedyMatchPage')).SpeedyMatchPage,
  ),
];
