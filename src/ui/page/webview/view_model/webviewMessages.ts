/** The channels a page calls the app through, by the names the platform's pages use. */
export const webviewChannelNames = [
  'Toaster',
  'webviewBack',
  'callTel',
  'postImage',
  'fetchLocation',
  'saveImage',
  'wxShare',
  'wxPay',
  'aliPay',
  'toPay',
] as const;
export type WebviewChannelName = (typeof webviewChannelNames)[number];

export function isWebviewChannelName(name: unknown): name is WebviewChannelName {
  return typeof name === 'string' && (webviewChannelNames as readonly string[]).includes(name);
}

type JsonObject = Readonly<Record<string, unknown>>;

/** The message as a JSON object, or null for any other text. */
function objectOf(message: string): JsonObject | null {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

/** Reads optional text fields; null when one of them holds another kind of value. */
function texts<const K extends string>(object: JsonObject, keys: readonly K[]): Partial<Record<K, string>> | null {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = object[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return null;
    out[key] = value;
  }
  return out;
}

/** A number to dial: digits, "+", "-" and blanks only, with at least one digit. */
const dialable = /^[0-9+\- ]+$/;

/** "callTel": the number to dial (blanks dropped), or null when there is none or it holds anything else. */
export function callTelNumber(message: string): string | null {
  const object = objectOf(message);
  const phone = object?.phone;
  const text = typeof phone === 'number' && Number.isSafeInteger(phone) && phone >= 0 ? String(phone) : phone;
  if (typeof text !== 'string' || !dialable.test(text) || !/[0-9]/.test(text)) return null;
  return text.replace(/ /g, '');
}

/** "postImage": the business type of the upload, or null. */
export function postImageType(message: string): string | null {
  const object = objectOf(message);
  const type = object?.type;
  return typeof type === 'string' ? type : null;
}

/** The upload types of the app's own pictures; a page's other type is uploaded as "default". */
const knownUploadTypes: readonly string[] = [
  'default',
  'shipSurveyCertificate',
  'shipOperationCertificate',
  'emptyShip',
  'order',
  'idCardFaceUrl',
  'idCardBackUrl',
  'head',
  'feedbackUrl',
];

/** The upload type a page's picture is stored under: its own when the app knows it, else "default". */
export function uploadTypeOf(type: string): string {
  return knownUploadTypes.includes(type) ? type : 'default';
}

export interface SaveImageRequest {
  readonly imageUrl?: string;
  readonly name?: string;
}

/** "saveImage": the picture's address and name, or null. */
export function saveImageRequest(message: string): SaveImageRequest | null {
  const object = objectOf(message);
  return object ? texts(object, ['imageUrl', 'name']) : null;
}

export interface ShareRequest {
  readonly title?: string;
  readonly content?: string;
  readonly path?: string;
  readonly imageUrl?: string;
  readonly jumpUrl?: string;
  /** Absent or 0: a mini-program card; any other value: a web link. */
  readonly type?: number;
}

/** "wxShare": the share's fields, or null. */
export function shareRequest(message: string): ShareRequest | null {
  const object = objectOf(message);
  if (!object) return null;
  const fields = texts(object, ['title', 'content', 'path', 'imageUrl', 'jumpUrl']);
  const type = object.type;
  if (!fields) return null;
  if (type === undefined || type === null) return fields;
  return typeof type === 'number' && Number.isInteger(type) ? { ...fields, type } : null;
}
