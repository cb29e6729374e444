import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { text } from '@/toolkit/navigator/routeArgs';

/** The weather page, the saved cities and the city search. */
export const weatherRoutes = [
  // The location: a "lon,lat" position or a location id.
  lazyRoute(
    'weatherPage',
    'material',
    { form: 'object', kind: text },
    async () => (await import('./WeatherPage')).WeatherPage,
  ),
  lazyRoute(
    'weatherManagePage',
    'material',
    { form: 'none' },
    async () => (await import('./WeatherManagePage')).WeatherManagePage,
  ),
  lazyRoute(
    'searchCityPage',
    'material',
    { form: 'none' },
    async () => (await import('./WeatherSearchPage')).WeatherSearchPage,
  ),
];
