import type { JsonMap, JsonValue } from '@/base_framework/json/jsonReaders';

/** The credentials of a kept login result; they live in the secure store, never in the JSON file store. */
export interface LoginSecrets {
  accessToken?: string;
  refreshToken?: string;
  imPassword?: string;
  /** The WeChat tokens and session key of a WeChat sign-in. */
  wxAccessToken?: string;
  wxRefreshToken?: string;
  sessionKey?: string;
}

/** Where each secret sits in `LoginResult.toJson()`: the nested record's key (none: top level) and the member. */
const PLACES: ReadonlyArray<readonly [keyof LoginSecrets, string | null, string]> = [
  ['accessToken', 'oauth2AccessToken', 'access_token'],
  ['refreshToken', 'oauth2AccessToken', 'refresh_token'],
  ['imPassword', 'userVo', 'impassword'],
  ['wxAccessToken', 'accessTokenVo', 'access_token'],
  ['wxRefreshToken', 'accessTokenVo', 'refresh_token'],
  ['sessionKey', null, 'sessionKey'],
];

function isRecord(value: unknown): value is Record<string, JsonValue> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function holder(json: Record<string, JsonValue>, key: string | null): Record<string, JsonValue> | null {
  if (key === null) return json;
  const nested = json[key];
  return isRecord(nested) ? nested : null;
}

/** The login record without its credentials, and the credentials. The record given is not changed. */
export function splitLoginResult(json: JsonMap): { record: JsonMap; secrets: LoginSecrets } {
  const record = structuredClone(json);
  const secrets: LoginSecrets = {};
  for (const [name, key, member] of PLACES) {
    const place = holder(record, key);
    if (!place || !(member in place)) continue;
    const value = place[member];
    if (typeof value === 'string') secrets[name] = value;
    delete place[member];
  }
  return { record, secrets };
}

/**
 * The stored login record with its credentials put back. A record written before the credentials moved to the
 * secure store still holds them; a value in the secure store wins over such a value.
 */
export function joinLoginResult(stored: unknown, secrets: LoginSecrets): unknown {
  if (!isRecord(stored)) return stored;
  const record = structuredClone(stored);
  for (const [name, key, member] of PLACES) {
    const value = secrets[name];
    const place = holder(record, key);
    if (value !== undefined && place) place[member] = value;
  }
  return record;
}

/** Whether a stored record still carries a credential in the clear. */
export function holdsSecrets(stored: unknown): boolean {
  if (!isRecord(stored)) return false;
  return PLACES.some(([, key, member]) => {
    const place = holder(stored, key);
    return place !== null && typeof place[member] === 'string';
  });
}

/** Reads the secure store's entry; anything but a record of texts gives no secrets. */
export function parseLoginSecrets(text: string | null): LoginSecrets {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const secrets: LoginSecrets = {};
  for (const [name] of PLACES) {
    const item = value[name];
    if (typeof item === 'string') secrets[name] = item;
  }
  return secrets;
}
