import dayjs from 'dayjs';

/** Extensions a stored picture may carry; anything else is stored as ".jpg" (re-encoded pictures are JPEG). */
const pictureExtensions: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png']);

/** The one folder segment of a business type: letters, digits, "_" and "-"; any other text becomes "default". */
const typeSegment = /^[A-Za-z0-9_-]+$/;

/**
 * The key's extension: the last extension of the file's own name (folders never count), in lower case, when it
 * is a picture extension; ".jpg" otherwise.
 */
export function keyExtension(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return pictureExtensions.has(extension) ? `.${extension}` : '.jpg';
}

/**
 * The object key of an upload: "images/", the local day as "YYYY/MM/DD", the business type, the local time as
 * "HHmmssSSS", the random text and the picture extension ("images/2024/03/05/head/093015042aB3xZ.jpg").
 */
export function uploadObjectKey(now: Date, professionType: string, random: string, fileName: string): string {
  const moment = dayjs(now);
  const type = typeSegment.test(professionType) ? professionType : 'default';
  return `images/${moment.format('YYYY/MM/DD')}/${type}/${moment.format('HHmmssSSS')}${random}${keyExtension(fileName)}`;
}
