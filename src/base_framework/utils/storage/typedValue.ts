/**
 * A key-value store's value together with its type, so that a value comes back only as the type it was written
 * with: an int is not a text, a text is not a number.
 */
export type TypedValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: string[] };

interface ValueTypes {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  stringList: string[];
}

export type ValueType = keyof ValueTypes;
export type ValueOf<T extends ValueType> = ValueTypes[T];

const tags: Record<ValueType, string> = { string: 's', int: 'i', double: 'd', bool: 'b', stringList: 'l' };

const fits: { [T in ValueType]: (value: unknown) => boolean } = {
  string: (value) => typeof value === 'string',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number',
  bool: (value) => typeof value === 'boolean',
  stringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/** Checks a value before it is written; throws when it does not fit its type. */
export function checkedValue<T extends ValueType>(type: T, value: ValueOf<T>): TypedValue {
  if (!fits[type](value)) throw new TypeError(`Not a value of type ${type}`);
  return { type, value: Array.isArray(value) ? [...value] : value } as TypedValue;
}

/** The stored text of a value: a one-letter type tag, a colon and the value. */
export function encodeTypedValue(typed: TypedValue): string {
  const body = typed.type === 'stringList' ? JSON.stringify(typed.value) : String(typed.value);
  return `${tags[typed.type]}:${body}`;
}

/**
 * The value a stored text holds, or undefined when the text is not one this store wrote. Numbers are taken only
 * in the form they are written in.
 */
export function decodeTypedValue(text: string): TypedValue | undefined {
  if (text[1] !== ':') return undefined;
  const body = text.slice(2);
  switch (text[0]) {
    case 's':
      return { type: 'string', value: body };
    case 'i': {
      const value = Number(body);
      return Number.isSafeInteger(value) && String(value) === body ? { type: 'int', value } : undefined;
    }
    case 'd': {
      const value = Number(body);
      return String(value) === body ? { type: 'double', value } : undefined;
    }
    case 'b':
      return body === 'true' || body === 'false' ? { type: 'bool', value: body === 'true' } : undefined;
    case 'l':
      return decodeList(body);
    default:
      return undefined;
  }
}

function decodeList(body: string): TypedValue | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? { type: 'stringList', value }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The value of typed when it has the asked type (a copy for lists), else undefined. */
export function valueAs<T extends ValueType>(typed: TypedValue | undefined, type: T): ValueOf<T> | undefined {
  if (typed?.type !== type) return undefined;
  return (Array.isArray(typed.value) ? [...typed.value] : typed.value) as ValueOf<T>;
}
