import type { RoutePredicate } from './Route';

/**
 * The app's route names, each with the type of the arguments its navigation call takes; an arguments type
 * that includes `undefined` may be left out. Empty here: the app fills it by declaration merging
 * (`declare module '@/toolkit/navigator/RouteMap' { interface RouteMap extends … {} }`), so every named
 * navigation call of the app is checked against its route table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app adds its routes to this interface by declaration merging
export interface RouteMap {}

/** Any name with any arguments: the route map of a navigator that serves no app table (toolkit tests). */
export type AnyRoutes = Record<string, unknown>;

type ArgumentsOption<A> = [A] extends [undefined]
  ? { arguments?: undefined }
  : undefined extends A
    ? { arguments?: A }
    : { arguments: A };

/** The options of a call: optional when the route's arguments may be left out. */
type OptionsOf<A, Extra> = undefined extends A
  ? [options?: ArgumentsOption<A> & Extra]
  : [options: ArgumentsOption<A> & Extra];

/** A named navigation call's name and options, one tuple per route, so the name decides the arguments. */
export type NamedCall<Routes, Extra = unknown> = {
  [N in keyof Routes & string]: [name: N, ...OptionsOf<Routes[N], Extra>];
}[keyof Routes & string];

/** As `NamedCall`, with the predicate of `pushNamedAndRemoveUntil` between the name and the options. */
export type NamedCallUntil<Routes> = {
  [N in keyof Routes & string]: [name: N, predicate: RoutePredicate, ...OptionsOf<Routes[N], unknown>];
}[keyof Routes & string];
