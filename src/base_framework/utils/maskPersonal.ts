import { MASK } from './mask';
import { privacyString } from './privacyString';

/**
 * Masking of personal data in analytics labels, which leave the device: phone numbers keep their first three and
 * last four digits ("138****5678"), full names their first character ("张**") and identity-card numbers nothing.
 * Values are found under the keys that hold them (JSON members, also escaped inside another JSON text, and
 * "key: value" or "key=value" pairs) and, for phone and identity-card numbers, anywhere in free text.
 */

/** A key in free text: a word that a pair can start with. */
const KEY = String.raw`[A-Za-z_][\w-]{0,63}`;
/** What may stand before a key of a pair: start of text, a blank or a separator of maps and query strings. */
const LEAD = String.raw`(^|[\s{,(&?;])`;

const JSON_PAIR = /"([A-Za-z_][\w-]{0,63})"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const ESCAPED_JSON_PAIR = new RegExp(String.raw`(\\+)"(${KEY})\1"(\s*:\s*)\1"((?:(?!\1").)*)\1"`, 'g');
const QUOTED_PAIR = new RegExp(String.raw`${LEAD}(['"]?)(${KEY})\2(\s*[:=]\s*)(['"])((?:\\.|(?!\5)[^\\\n])*)\5`, 'g');
const BARE_PAIR = new RegExp(String.raw`${LEAD}(['"]?)(${KEY})\2(\s*[:=]\s*)(?!\/\/)([^\s,}&;)\]"'#?]+)`, 'g');

/** A mainland identity-card number (17 digits and a check character) and a mainland mobile number, standing alone. */
const ID_NUMBER = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;
const MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/g;

const NAME_KEYS = new Set(['fullname', 'realname', 'truename', 'contactname', 'contactsname', 'linkman']);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[_\-\s]/g, '');
}

function isPhoneKey(key: string): boolean {
  const k = normalise(key);
  return k.endsWith('phone') || k.endsWith('phonenumber') || k.endsWith('phonenum') || k.includes('mobile');
}

function maskedPhone(value: string): string {
  return privacyString(value, 2) || MASK;
}

function maskedName(value: string): string {
  const chars = Array.from(value);
  return chars.length <= 1 ? value : `${chars[0]}${'*'.repeat(chars.length - 1)}`;
}

/** The masked form of a pair's value, or null when its key holds nothing personal (or the value is empty). */
function maskedValue(key: string, value: string): string | null {
  if (value === '' || value.startsWith(MASK)) return null;
  if (isPhoneKey(key)) return value.includes('****') ? null : maskedPhone(value);
  if (NAME_KEYS.has(normalise(key))) return value.includes('*') ? null : maskedName(value);
  return null;
}

export function maskPersonalText(text: string): string {
  return text
    .replace(JSON_PAIR, (whole, key: string, colon: string, value: string) => {
      const masked = maskedValue(key, value);
      return masked === null ? whole : `"${key}"${colon}"${masked}"`;
    })
    .replace(ESCAPED_JSON_PAIR, (whole, slashes: string, key: string, colon: string, value: string) => {
      const masked = maskedValue(key, value);
      return masked === null ? whole : `${slashes}"${key}${slashes}"${colon}${slashes}"${masked}${slashes}"`;
    })
    .replace(
      QUOTED_PAIR,
      (whole, lead: string, keyQuote: string, key: string, sep: string, quote: string, value: string) => {
        const masked = maskedValue(key, value);
        return masked === null ? whole : `${lead}${keyQuote}${key}${keyQuote}${sep}${quote}${masked}${quote}`;
      },
    )
    .replace(BARE_PAIR, (whole, lead: string, keyQuote: string, key: string, sep: string, value: string) => {
      const masked = maskedValue(key, value);
      return masked === null ? whole : `${lead}${keyQuote}${key}${keyQuote}${sep}${masked}`;
    })
    .replace(ID_NUMBER, MASK)
    .replace(MOBILE, maskedPhone);
}
