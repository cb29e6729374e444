/** A conversation's unread badge: its text and width in design pixels; none below 1. */
export function unreadBadgeOf(count: number): { readonly text: string; readonly width: number } | null {
  if (!(count >= 1)) return null;
  if (count >= 100) return { text: '99+', width: 28 };
  return { text: String(count), width: count < 10 ? 16 : 20 };
}
