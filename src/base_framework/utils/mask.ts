/**
 * Masking of credentials and identity data for every line that may leave the device: the exchange log, analytics
 * labels, crash reports, captured console lines and the leveled logger. Keys are matched case-insensitively and
 * without "_" or "-"; the key stays and its value becomes the mask, except that what an identity document reads
 * (a name, an address, the issuing authority, the validity) keeps its first character. In free text, a run of 16
 * to 19 digits (a card or account number) and an identity-card number are masked wherever they stand. Headers
 * that carry a session (Authorization, Cookie, Set-Cookie) are dropped whole.
 */

export const MASK = '***';

const DROPPED_HEADERS = new Set(['authorization', 'cookie', 'setcookie', 'proxyauthorization']);

/** Keys ending in "code" that name a place, a template or a status, not a secret. */
const PLAIN_CODES = new Set([
  'templatecode',
  'citycode',
  'provincecode',
  'regioncode',
  'areacode',
  'districtcode',
  'countrycode',
  'postcode',
  'zipcode',
  'statuscode',
  'errcode',
  'errorcode',
  'recode',
]);

const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'secret',
  'captcha',
  'sessionkey',
  'idcard',
  'cardno',
  'cardnum',
  // the upload policy's signature and storage access key (Signature, OSSAccessKeyId, accessKeyId)
  'signature',
  'accesskey',
];
const SECRET_NAMES = new Set([
  'pwd',
  'code',
  'idno',
  'idnumber',
  'certno',
  'num',
  'primaryaccount',
  'authorization',
  'cookie',
  'setcookie',
  // the upload policy itself and the storage's access id
  'policy',
  'accessid',
  // the number the contact-now flow is about to dial, and the cargo owner's number every supply carries
  'calleephone',
  'contactphone',
  // a contact of the uploaded address book: the name the user gave it and its number
  'friendremarks',
  'friendphonenumber',
  // the holder's mobile at the bank and the one it keeps for each card
  'mobile',
  'bankreservedmobilephonenumber',
  // the card number a bank-card picture was read as
  'bankcardid',
  // the address of an identity-card, face or bank-card photo sent for recognition (also "ocrIdcarImages[0].image")
  'filedata',
  'image',
]);

/**
 * What an identity document reads, and the names and addresses given for an account or a card: personal
 * fields that keep at most their first character.
 */
const PERSONAL_NAMES = new Set([
  'name',
  'realname',
  'fullname',
  'truename',
  'contactname',
  'contactsname',
  'linkman',
  'cardname',
  'accountname',
  'address',
  'idaddress',
  'authority',
  'signname',
  'validdate',
  'birth',
  'nation',
  'ethnic',
]);

/** Account numbers: accountNo, account_no, accountNumber, opp_account_no, payBankNo, acctNo and the like. */
const ACCOUNT_NUMBER = /(?:account|acct|acc|bank)(?:no|num|number)$/;

/**
 * A key as it is judged: its last member ("ocrIdcarImages[0].image" is judged as "image", "response.statusCode"
 * as "statusCode") without list indexes, in lower case and without "_", "-" or blanks.
 */
function normalise(key: string): string {
  const member = key.slice(key.lastIndexOf('.') + 1);
  return member
    .toLowerCase()
    .replace(/\[\d*\]|%(?:25)?5b\d*%(?:25)?5d/g, '')
    .replace(/[_\-\s]/g, '');
}

/** Keys that name a credential's kind or a flag about it, not the credential itself. */
const PLAIN_NAMES = new Set(['tokentype', 'ispaymentpassword']);

/**
 * Whether the value under this key holds a token, password, secret, code, card, account or identity number, or
 * the upload policy's signature or access key.
 */
export function isSecretKey(key: string): boolean {
  const k = normalise(key);
  if (PLAIN_NAMES.has(k)) return false;
  if (SECRET_NAMES.has(k)) return true;
  if (SECRET_PARTS.some((part) => k.includes(part))) return true;
  if (k.endsWith('pwd')) return true;
  if (k.startsWith('bankaccount')) return true;
  if (ACCOUNT_NUMBER.test(k)) return true;
  return k.endsWith('code') && !PLAIN_CODES.has(k);
}

/** Whether the value under this key is personal data that keeps at most its first character. */
export function isPersonalKey(key: string): boolean {
  return PERSONAL_NAMES.has(normalise(key));
}

/** Whether a header is left out of every log line. */
export function isDroppedHeader(name: string): boolean {
  return DROPPED_HEADERS.has(normalise(name));
}

function hidden(value: unknown): unknown {
  // An absent or empty value leaks nothing and tells the reader that it was missing.
  return value === null || value === undefined || value === '' ? value : MASK;
}

/**
 * A personal text as it may be written: its first character, then the mask. Text written in an escaped or
 * encoded form ("\u…", "%E5…") keeps nothing.
 */
function firstCharacter(text: string): string {
  if (text.startsWith('\\') || text.startsWith('%')) return MASK;
  const chars = Array.from(text);
  return chars.length <= 1 ? text : `${chars[0]}${MASK}`;
}

/** The written form of a personal value: its first character for a text, the mask for any other plain value. */
function personal(value: unknown): unknown {
  if (typeof value === 'string') return value === '' ? value : firstCharacter(value);
  return value === null || value === undefined || typeof value === 'object' ? value : MASK;
}

/**
 * The masked value of a member, or `undefined` when its key holds nothing to mask and the value is masked by
 * what it holds (a record under a personal key keeps its members, each masked by its own key).
 */
function maskedMember(key: string, value: unknown): { value: unknown } | undefined {
  if (isSecretKey(key)) return { value: hidden(value) };
  if (isPersonalKey(key) && (value === null || typeof value !== 'object')) return { value: personal(value) };
  return undefined;
}

/**
 * A key in free text: a word that a pair can start with, with list indexes and members ("images[0].image"), its
 * brackets also URL-encoded (%5B, %5D, once or twice).
 */
const KEY = String.raw`[A-Za-z_][\w-]{0,63}(?:\[\d{1,3}\]|%(?:25)?5[Bb]\d{1,3}%(?:25)?5[Dd]|\.[A-Za-z_][\w-]{0,63}){0,4}`;
/** What may stand before a key of a pair: start of text, a blank or a separator of maps and query strings. */
const LEAD = String.raw`(^|[\s{,(&?;])`;

// "key": "v" (JSON text), also inside a JSON text written into another one (\"key\":\"v\").
const JSON_PAIR = /"((?:[^"\\]|\\.){1,80})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
const ESCAPED_JSON_PAIR = new RegExp(
  String.raw`(\\+)"(${KEY})\1"(\s*:\s*)(?:\1"((?:(?!\1").)*)\1"|(-?\d[\d.eE+-]*|true|false))`,
  'g',
);
// key: 'v', key="v", 'key': "v": a quoted value, up to its closing quote.
const QUOTED_PAIR = new RegExp(String.raw`${LEAD}(['"]?)(${KEY})\2(\s*[:=]\s*)(['"])((?:\\.|(?!\5)[^\\\n])*)\5`, 'g');
// key: v, key=v: a value stops at a separator of query strings and printed maps; "scheme://" is not a pair.
const BARE_PAIR = new RegExp(String.raw`${LEAD}(['"]?)(${KEY})\2(\s*[:=]\s*)(?!\/\/)([^\s,}&;)\]"'#?]+)`, 'g');
// URL-encoded pairs, once or twice encoded: accountNo%3D123, %22signature%22%3A%22abc%22, a%253Db.
const ENCODED = '%(?:25)?';
const ENCODED_STOP = `${ENCODED}(?:26|2[Cc]|7[Dd]|5[Dd]|29|3[Bb]|22|27|20)`;
const ENCODED_PAIR = new RegExp(
  String.raw`(^|[\s{,(&?;="']|${ENCODED}[0-9A-Fa-f]{2})(${KEY})((?:${ENCODED}2[27])?${ENCODED}(?:3[Dd]|3[Aa])(?:${ENCODED}2[27])?)((?:(?!${ENCODED_STOP})[^\s&,;#"'}\]])+)`,
  'g',
);
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi;

/** A value this masking wrote already. */
function isMasked(value: string): boolean {
  return value.startsWith(MASK);
}

/** A card or account number, or an identity-card number, standing alone in free text. */
const LONG_NUMBER = /(?<![\dA-Za-z])(?:\d{16,19}|\d{17}[Xx])(?![\dA-Za-z])/g;

/** The written form of a pair's value in free text, or null when its key holds nothing to mask. */
function maskedPairValue(key: string, value: string): string | null {
  if (value === '' || isMasked(value)) return null;
  if (isSecretKey(key)) return MASK;
  if (isPersonalKey(key)) return firstCharacter(value);
  return null;
}

/**
 * Masks credentials and personal data inside free text: JSON members ("accessToken":"…", also escaped inside
 * another JSON text), "key: value" and "key=value" pairs with or without quotes (query strings, form fields,
 * printed maps), URL-encoded pairs, bearer or basic credentials, and long card, account or identity numbers.
 */
export function maskText(text: string): string {
  return text
    .replace(SCHEME_CREDENTIAL, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(JSON_PAIR, (whole, key: string, colon: string, value: string) => {
      if (value === '""') return whole;
      if (isSecretKey(key)) return `"${key}"${colon}"${MASK}"`;
      if (!isPersonalKey(key)) return whole;
      const masked = value.startsWith('"') ? firstCharacter(value.slice(1, -1)) : MASK;
      return `"${key}"${colon}"${masked}"`;
    })
    .replace(
      ESCAPED_JSON_PAIR,
      (whole, slashes: string, key: string, colon: string, quoted: string | undefined, plain: string | undefined) => {
        const masked = quoted === '' ? null : maskedPairValue(key, quoted ?? plain ?? '');
        if (masked === null) return whole;
        return `${slashes}"${key}${slashes}"${colon}${slashes}"${quoted === undefined ? MASK : masked}${slashes}"`;
      },
    )
    .replace(
      QUOTED_PAIR,
      (whole, lead: string, keyQuote: string, key: string, sep: string, quote: string, value: string) => {
        const masked = maskedPairValue(key, value);
        return masked === null ? whole : `${lead}${keyQuote}${key}${keyQuote}${sep}${quote}${masked}${quote}`;
      },
    )
    .replace(BARE_PAIR, (whole, lead: string, keyQuote: string, key: string, sep: string, value: string) => {
      const masked = maskedPairValue(key, value);
      return masked === null ? whole : `${lead}${keyQuote}${key}${keyQuote}${sep}${masked}`;
    })
    .replace(ENCODED_PAIR, (whole, lead: string, key: string, sep: string, value: string) => {
      const masked = maskedPairValue(key, value);
      return masked === null ? whole : `${lead}${key}${sep}${masked}`;
    })
    .replace(LONG_NUMBER, MASK);
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON-like copy of value with every secret masked, for values of any depth and kind. */
export function maskValue(value: unknown, keep: ReadonlySet<string> = new Set()): unknown {
  return maskAt(value, keep, new WeakSet());
}

function maskAt(value: unknown, keep: ReadonlySet<string>, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskAt(v, new Set(), seen));
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) return maskText(value.toString());
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskEntries(value.entries(), seen);
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[file ${value.size} bytes]`;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return `[binary ${value.byteLength} bytes]`;
  if (value instanceof Map) return maskEntries(value.entries(), seen);
  const record = !isPlainRecord(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function';
  const source = record ? (value as { toJSON: () => unknown }).toJSON() : value;
  if (source === null || typeof source !== 'object') return maskAt(source, keep, seen);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(source)) {
    const masked = keep.has(k) ? undefined : maskedMember(k, v);
    out[k] = masked ? masked.value : maskAt(v, new Set(), seen);
  }
  return out;
}

function maskEntries(entries: Iterable<[unknown, unknown]>, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    const key = String(k);
    const masked = maskedMember(key, v);
    out[key] = masked ? masked.value : maskAt(v, new Set(), seen);
  }
  return out;
}

/** Headers for a log line: session headers left out, the rest masked like any other field. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (isDroppedHeader(name)) continue;
    out[name] = isSecretKey(name) ? hidden(value) : maskAt(value, new Set(), new WeakSet());
  }
  return out;
}

class LimitReached extends Error {}

/**
 * The masked JSON text of value, cut after about `limit` characters. It walks only as far as it writes, so a
 * large answer costs no more than its first `limit` characters. `keep` names top-level keys that stay unmasked
 * (the envelope's status "code").
 */
export function maskedPreview(value: unknown, limit: number, keep: ReadonlySet<string> = new Set()): string {
  const parts: string[] = [];
  let length = 0;
  const push = (text: string): void => {
    parts.push(text);
    length += text.length;
    if (length >= limit) throw new LimitReached();
  };
  const seen = new WeakSet<object>();
  const write = (v: unknown, topKeys: ReadonlySet<string>): void => {
    if (typeof v === 'string') {
      push(JSON.stringify(maskText(v.length > limit ? v.slice(0, limit) : v)));
      return;
    }
    if (v === null || v === undefined || typeof v !== 'object') {
      push(v === undefined ? 'null' : String(JSON.stringify(v) ?? v));
      return;
    }
    if (seen.has(v)) {
      push('"[circular]"');
      return;
    }
    seen.add(v);
    if (Array.isArray(v)) {
      push('[');
      v.forEach((item, i) => {
        if (i > 0) push(',');
        write(item, new Set());
      });
      push(']');
      return;
    }
    if (!isPlainRecord(v)) {
      write(maskValue(v), new Set());
      return;
    }
    push('{');
    let first = true;
    for (const [k, item] of Object.entries(v)) {
      if (!first) push(',');
      first = false;
      push(`${JSON.stringify(k)}:`);
      const masked = topKeys.has(k) ? undefined : maskedMember(k, item);
      write(masked ? masked.value : item, new Set());
    }
    push('}');
  };
  try {
    write(value, keep);
    return parts.join('');
  } catch (error) {
    if (!(error instanceof LimitReached)) throw error;
    return `${parts.join('').slice(0, limit)}…`;
  }
}
