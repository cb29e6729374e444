/**
 * An answer or stored record that does not have the shape its reader expects: a value of another kind, or a
 * member read on an absent record. The message is the text the user sees; `details` names the field and the
 * kinds for the log only (never a value, so no credential can leak through it).
 */
export class DataFormatError extends Error {
  /** Keys and list indices from the outermost record down to the bad value. */
  readonly path: readonly (string | number)[];

  constructor(
    readonly expected: string,
    readonly found: string,
    path: readonly (string | number)[] = [],
  ) {
    super('数据异常');
    this.name = 'DataFormatError';
    this.path = path;
  }

  /** The same failure seen from the enclosing record: `segment` goes in front of the path. */
  within(segment: string | number): DataFormatError {
    return new DataFormatError(this.expected, this.found, [segment, ...this.path]);
  }

  /** "shipVos[0].cargoCapacity: expected number, found text" */
  get details(): string {
    return `${formatPath(this.path)}: expected ${this.expected}, found ${this.found}`;
  }
}

function formatPath(path: readonly (string | number)[]): string {
  if (path.length === 0) return '(root)';
  return path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

/** The kind of a decoded JSON value, in the words the details use. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole number' : 'number';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  return typeof value;
}
