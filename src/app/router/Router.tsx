import { devRoutes } from '@/app/devOnly';
import { NoAnimRouteBuilder } from '@/base_framework/widget/NoAnimRouteBuilder';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';
import {
  type GeneratedRoute,
  generateFromTable,
  indexRows,
  type RouteKindName,
  type RoutesOf,
} from '@/toolkit/navigator/routeTable';
import { accountRoutes } from '@/ui/page/account/routes';
import { bankRoutes } from '@/ui/page/bank/routes';
import { cargoRoutes } from '@/ui/page/cargo/routes';
import { commonRoutes } from '@/ui/page/common/routes';
import { UnknownRoutePage } from '@/ui/page/common/UnknownRoutePage';
import { contractRoutes } from '@/ui/page/contract/routes';
import { imRoutes } from '@/ui/page/im/routes';
import { loginRoutes } from '@/ui/page/login/routes';
import { mainRoutes } from '@/ui/page/main/routes';
import { messageRoutes } from '@/ui/page/message/routes';
import { orderRoutes } from '@/ui/page/order/routes';
import { placeRoutes } from '@/ui/page/place/routes';
import { shipRoutes } from '@/ui/page/ship/routes';
import { splashRoutes } from '@/ui/page/splash/routes';
import { weatherRoutes } from '@/ui/page/weather/routes';
import { webviewRoutes } from '@/ui/page/webview/routes';

/**
 * Every route row of the app, gathered from the features. A name that no row has opens the page that reads
 * "No route defined for " and the name.
 */
const rows = [
  ...splashRoutes,
  ...mainRoutes,
  ...commonRoutes,
  ...loginRoutes,
  ...webviewRoutes,
  ...accountRoutes,
  ...placeRoutes,
  ...cargoRoutes,
  ...shipRoutes,
  ...messageRoutes,
  ...imRoutes,
  ...bankRoutes,
  ...contractRoutes,
  ...orderRoutes,
  ...weatherRoutes,
  ...devRoutes,
];

/** The routes the rows define, with the arguments each takes. */
export type BuiltRoutes = RoutesOf<typeof rows>;

/** Every route name of the app, with the arguments each takes. */
export interface AppRouteMap extends BuiltRoutes {}

declare module '@/toolkit/navigator/RouteMap' {
  interface RouteMap extends AppRouteMap {}
}

const table = indexRows(rows);

/** A route whose page's code is still loading appears once it has arrived. */
function toRoute(generated: GeneratedRoute): Route {
  const settings: RouteSettings = generated.name === null ? {} : { name: generated.name };
  if (generated.kind === 'noAnim') return new NoAnimRouteBuilder(generated.buildPage, settings, generated.ready);
  return new PageRoute({ settings, kind: generated.kind, builder: generated.buildPage, ready: generated.ready });
}

export const Router = {
  /** The only route source of the app: a route name and its arguments become a page route. */
  generateRoute(settings: RouteSettings): Route {
    return toRoute(generateFromTable(table, settings, (name) => <UnknownRoutePage name={name} />));
  },

  /** The transition a route name's row gives, or null for a name the table lacks (tests). */
  kindOf(name: string): RouteKindName | null {
    return table.get(name)?.kind ?? null;
  },

  /**
   * Starts fetching the code of a route name's page when its row loads it on demand; answers once it is in
   * (null: nothing to fetch). A failed fetch is tried again when the route is opened.
   */
  preload(name: string): Promise<unknown> | null {
    return table.get(name)?.preload?.() ?? null;
  },

  /** The route names of the table (tests and developer pages). */
  get names(): readonly string[] {
    return [...table.keys()];
  },
};
