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

/** What one value must be. */
export type ValueKind =
  | { kind: 'text' }
  | { kind: 'int' }
  | { kind: 'flag' }
  | { kind: 'list' }
  | { kind: 'map' }
  | { kind: 'instance'; name: string; test: (value: unknown) => boolean };

export const text: ValueKind = { kind: 'text' };
export const int: ValueKind = { kind: 'int' };
export const flag: ValueKind = { kind: 'flag' };
export const list: ValueKind = { kind: 'list' };

/** A value of a class (records, models) or of a fixed set (enumerations). */
export function instanceOf(name: string, cls: abstract new (...args: never[]) => unknown): ValueKind {
  return { kind: 'instance', name, test: (v) => v instanceof cls };
}

export function oneOf(name: string, values: readonly unknown[]): ValueKind {
  return { kind: 'instance', name, test: (v) => values.includes(v) };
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
  key: string;
  kind: ValueKind;
  /** Used when the key is absent or null; without it the page gets nothing. */
  fallback?: unknown;
}

export type ArgumentForm =
  | { form: 'none' }
  | { form: 'mapOrNoneNotRead' }
  /** The whole map is handed to the page. */
  | { form: 'wholeMap' }
  | {
      form: 'map' | 'mapOrNone';
      entries: MapEntry[];
      /** Values the page gets when the arguments are absent ('mapOrNone' only); default: each entry's fallback. */
      whenAbsent?: Record<string, unknown>;
      /** Read and check the entries when navigating rather than when the page is first built. */
      early?: boolean;
    }
  | { form: 'list'; positions: { kind: ValueKind; optional?: boolean }[] }
  | { form: 'object'; kind: ValueKind };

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
  entries: MapEntry[],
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
