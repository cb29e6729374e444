/** The picture formats the album takes, by their first bytes, with the file extension each gets. */
const formats: ReadonlyArray<readonly [extension: string, matches: (b: Uint8Array) => boolean]> = [
  ['png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
  [
    'webp',
    (b) => String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  ],
];

/** The file extension of a picture's format, or null for bytes that are no picture the album takes. */
export function imageExtensionOf(bytes: Uint8Array): string | null {
  return formats.find(([, matches]) => matches(bytes))?.[0] ?? null;
}

const kMaxNameLength = 64;

/**
 * A file name for a picture, from a name a web page may choose: no folders ("/", "\\" and "..": only the last
 * part counts), no control or format characters (direction marks among them), none of the characters file systems refuse, no leading or
 * trailing dots, at most 64 characters, and the extension of the picture's format (an image extension the name
 * brings is replaced). An empty result becomes "kvr_" and the time.
 */
export function mediaSaveName(name: string | null | undefined, extension: string, now = Date.now()): string {
  let text = (name ?? '').replace(/[\p{Cc}\p{Cf}]/gu, '');
  text = text.split(/[\\/]/).pop() ?? '';
  text = text.replace(/[<>:"|?*]/g, '_');
  text = text.replace(/\.(png|jpe?g|gif|webp)$/i, '');
  text = text.replace(/^[.\s]+|[.\s]+$/g, '');
  text = Array.from(text).slice(0, kMaxNameLength).join('');
  return `${text === '' ? `kvr_${now}` : text}.${extension}`;
}
