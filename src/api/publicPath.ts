/** Paths that hold this go without the bearer token and never start a token refresh. */
export const publicPathMark = '/public/';

/** Whether a gateway path (its query and fragment aside) is a public one. */
export function isPublicPath(path: string): boolean {
  return path.split(/[?#]/, 1)[0].includes(publicPathMark);
}
