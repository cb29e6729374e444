import { devRouteRows } from '@/app/devOnly';
import { NoAnimRouteBuilder } from '@/base_framework/widget/NoAnimRouteBuilder';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';
import { UnknownRoutePage } from '@/ui/page/common/UnknownRoutePage';
import { SplashPage } from '@/ui/page/splash/SplashPage';
import { lazyPage, PageSuspense } from './lazyPage';
import { type GeneratedRoute, generateFromTable, indexRows, type RouteRow } from './routeTable';

/**
 * Every route name of the app with its page, transition and arguments. A name that is not listed opens the
 * page that reads "No route defined for " and the name.
 */
const CommingSoon = lazyPage(async () => (await import('@/ui/page/common/CommingSoon')).CommingSoon);

const rows: RouteRow[] = [
  { name: 'splash', kind: 'noAnim', args: { form: 'none' }, page: () => <SplashPage /> },
  {
    name: 'comingSoon',
    kind: 'cupertino',
    args: { form: 'none' },
    page: () => (
      <PageSuspense>
        <CommingSoon />
      </PageSuspense>
    ),
  },
  ...devRouteRows,
];

const table = indexRows(rows);

function toRoute(generated: GeneratedRoute): Route {
  const settings: RouteSettings = generated.name === null ? {} : { name: generated.name };
  if (generated.kind === 'noAnim') return new NoAnimRouteBuilder(generated.buildPage, settings);
  return new PageRoute({ settings, kind: generated.kind, builder: generated.buildPage });
}

export const Router = {
  /** The only route source of the app: a route name and its arguments become a page route. */
  generateRoute(settings: RouteSettings): Route {
    return toRoute(generateFromTable(table, settings, (name) => <UnknownRoutePage name={name} />));
  },

  /** The route names of the table (tests and developer pages). */
  get names(): readonly string[] {
    return [...table.keys()];
  },
};
