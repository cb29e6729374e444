import type { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';

/** The "我的" tab's red dot: IM messages unread, or else message-centre messages unread. */
export function mineTabShowsDot(
  imMessageCount: number | null | undefined,
  pushMessageCountVo: PushMessageCountVo | null | undefined,
): boolean {
  if (imMessageCount !== null && imMessageCount !== undefined && imMessageCount !== 0) return true;
  const total = pushMessageCountVo?.numberOfMessages;
  return total !== null && total !== undefined && total !== 0;
}
