/**
 * Checks of navigation arguments. A route row names the form of its arguments and the kind of each value;
 * arguments of another form, or a value of another kind, raise `RouteArgumentError`.
 */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`route "${routeName}": ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

declare const valueType: unique symbol;

/** What one value must be; `T` is the value's type for the type check (it has no run-time part). */
export type ValueKind<T = unknown> = (
  | { kind: 'text' }
  | { kind: 'int' }
  | { kind: 'flag' }
  | { kind: 'list' }
  | { kind: 'map' }
  | { kind: 'instance'; name: string; test: (value: unknown) => boolean }
) & { readonly [valueType]?: T };

/** The type of the values a kind accepts. */
export type ValueOf<K> = K extends ValueKind<infer T> ? T : never;

export const text: ValueKind<string> = { kind: 'text' };
export const int: ValueKind<number> = { kind: 'int' };
export const flag: ValueKind<boolean> = { kind: 'flag' };
export const list: ValueKind<readonly unknown[]> = { kind: 'list' };

/** A value of a class (records, models) or of a fixed set (enumerations). */
export function instanceOf<C>(name: string, cls: abstract new (...args: never[]) => C): ValueKind<C> {
  return { kind: 'instance', name, test: (v) => v instanceof cls };
}

export function oneOf<const V>(name: string, values: readonly V[]): ValueKind<V> {
  return { kind: 'instance', name, test: (v) => (values as readonly unknown[]).includes(v) };
}

export function matches(kind: ValueKind, value: unknown): boolean {
  switch (kind.kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return isArgumentMap(value);
    case 'instance':
      return kind.test(value);
  }
}

function describe(kind: ValueKind): string {
  return kind.kind === 'instance' ? kind.name : kind.kind;
}

function kindOfValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

/** A plain map of named values (not a list, not a model object). */
export function isArgumentMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || value instanceof Map;
}

function entriesOf(value: Record<string, unknown> | Map<string, unknown>): Record<string, unknown> {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

export function checkValue(route: string, what: string, kind: ValueKind, value: unknown): void {
  if (!matches(kind, value)) {
    throw new RouteArgumentError(route, `${what} must be ${describe(kind)}, found ${kindOfValue(value)}`);
  }
}

/** One read entry of a map row: its kind and the value used when the key is absent. */
export interface MapEntry {
  readonly key: string;
  readonly kind: ValueKind;
  /** Used when the key is absent or null; without it the page gets nothing. */
  readonly fallback?: unknown;
}

/** One position of a list row; an optional position may be absent or null. */
export interface ListPosition {
  readonly kind: ValueKind;
  readonly optional?: boolean;
}

export type ArgumentForm =
  | { readonly form: 'none' }
  | { readonly form: 'mapOrNoneNotRead' }
  /** The whole map is handed to the page. */
  | { readonly form: 'wholeMap' }
  | {
      readonly form: 'map' | 'mapOrNone';
      readonly entries: readonly MapEntry[];
      /** Values the page gets when the arguments are absent ('mapOrNone' only); default: each entry's fallback. */
      readonly whenAbsent?: Readonly<Record<string, unknown>>;
      /** Read and check the entries when navigating rather than when the page is first built. */
      readonly early?: boolean;
    }
  | { readonly form: 'list'; readonly positions: readonly ListPosition[] }
  | { readonly form: 'object'; readonly kind: ValueKind };

/** A map of named arguments as callers pass it. */
export type ArgumentMap = Readonly<Record<string, unknown>>;

type EntriesOf<F> = F extends { readonly entries: readonly (infer E)[] } ? E : never;

/** The map a caller passes to a map row: every listed key may be left out (its default applies). */
type MapArguments<F> = {
  readonly [E in EntriesOf<F> as E extends MapEntry ? E['key'] : never]?: ValueOf<
    E extends MapEntry ? E['kind'] : never
  > | null;
};

type ListArguments<P> = {
  readonly [I in keyof P]: P[I] extends { readonly optional: true }
    ? ValueOf<P[I] extends ListPosition ? P[I]['kind'] : never> | null | undefined
    : ValueOf<P[I] extends ListPosition ? P[I]['kind'] : never>;
};

/** The arguments a navigation call passes to a row of form `F`; `undefined` in it: they may be left out. */
export type ArgumentsOf<F extends ArgumentForm> = F extends { readonly form: 'none' }
  ? undefined
  : F extends { readonly form: 'mapOrNoneNotRead' }
    ? ArgumentMap | undefined
    : F extends { readonly form: 'wholeMap' }
      ? ArgumentMap
      : F extends { readonly form: 'map' }
        ? MapArguments<F>
        : F extends { readonly form: 'mapOrNone' }
          ? MapArguments<F> | undefined
          : F extends { readonly form: 'list'; readonly positions: infer P }
            ? ListArguments<P>
            : F extends { readonly form: 'object'; readonly kind: infer K }
              ? ValueOf<K>
              : never;

type MapValues<F> = {
  readonly [E in EntriesOf<F> as E extends MapEntry ? E['key'] : never]: E extends { readonly fallback: infer D }
    ? ValueOf<E extends MapEntry ? E['kind'] : never> | D
    : ValueOf<E extends MapEntry ? E['kind'] : never> | undefined;
};

/** What the page of a row of form `F` is constructed with (the props of its component). */
export type PageValues<F extends ArgumentForm> = F extends { readonly form: 'none' | 'mapOrNoneNotRead' }
  ? Record<string, never>
  : F extends { readonly form: 'wholeMap' }
    ? ArgumentMap
    : F extends { readonly form: 'map' | 'mapOrNone' }
      ? MapValues<F>
      : F extends { readonly form: 'list'; readonly positions: infer P }
        ? { readonly positions: ListArguments<P> }
        : F extends { readonly form: 'object'; readonly kind: infer K }
          ? { readonly object: ValueOf<K> }
          : never;

export type ArgumentValues = Record<string, unknown> & { positions?: unknown[]; object?: unknown };

/** Checks the form of the arguments at navigation time; values of list and object rows are checked here too. */
export function checkArgumentsAtPush(route: string, form: ArgumentForm, args: unknown): void {
  switch (form.form) {
    case 'none':
      return;
    case 'mapOrNoneNotRead':
      if (args != null && !isArgumentMap(args)) throw new RouteArgumentError(route, 'arguments must be a map');
      return;
    case 'wholeMap':
      if (!isArgumentMap(args)) throw new RouteArgumentError(route, 'arguments must be a map');
      return;
    case 'map':
    case 'mapOrNone':
      if (args == null && form.form === 'mapOrNone') return;
      if (!isArgumentMap(args)) throw new RouteArgumentError(route, 'arguments must be a map');
      if (form.early) readMapEntries(route, form.entries, args);
      return;
    case 'list': {
      if (!Array.isArray(args)) throw new RouteArgumentError(route, 'arguments must be a list');
      form.positions.forEach((p, i) => {
        const value = args[i];
        if (value == null && p.optional) return;
        checkValue(route, `position ${i}`, p.kind, value);
      });
      return;
    }
    case 'object':
      checkValue(route, 'argument', form.kind, args);
      return;
  }
}

function readMapEntries(
  route: string,
  entries: readonly MapEntry[],
  args: Record<string, unknown> | Map<string, unknown>,
): Record<string, unknown> {
  const map = entriesOf(args);
  const values: Record<string, unknown> = {};
  for (const entry of entries) {
    const value = map[entry.key];
    if (value == null) {
      values[entry.key] = entry.fallback;
      continue;
    }
    checkValue(route, `"${entry.key}"`, entry.kind, value);
    values[entry.key] = value;
  }
  return values;
}

/**
 * The values the page is constructed with. Runs when the page is first built, so a map value of another
 * kind fails that build (an uncaught view error), as the arguments are read there.
 */
export function readArgumentsAtBuild(route: string, form: ArgumentForm, args: unknown): ArgumentValues {
  switch (form.form) {
    case 'none':
    case 'mapOrNoneNotRead':
      return {};
    case 'wholeMap':
      return { ...entriesOf(args as Record<string, unknown>) };
    case 'map':
    case 'mapOrNone':
      if (args == null) {
        if (form.whenAbsent) return { ...form.whenAbsent };
        return Object.fromEntries(form.entries.map((e) => [e.key, e.fallback]));
      }
      return readMapEntries(route, form.entries, args as Record<string, unknown>);
    case 'list':
      return { positions: [...(args as unknown[])] };
    case 'object':
      return { object: args };
  }
}
