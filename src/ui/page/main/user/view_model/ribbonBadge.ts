/** A ribbon tile's unread badge: the number up to 99, "99" above; null (no badge) for 0 or no count. */
export function ribbonBadge(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count === 0) return null;
  return count > 99 ? '99' : String(count);
}
