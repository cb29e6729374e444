import dayjs from 'dayjs';
import { TimelineUtil } from '@/base_framework/utils/TimelineUtil';

/** Updates of at most this many whole hours ago are announced on the detail page. */
const recentHours = 24;

/**
 * The relative time of a supply's update when it lies 24 whole hours or less in the past (a time ahead counts
 * as recent); "" for an older, absent or unreadable time.
 */
export function handleDate(updateTime: string | null | undefined, now = Date.now()): string {
  if (!updateTime) return '';
  const time = dayjs(updateTime);
  if (!time.isValid()) return '';
  const hours = Math.trunc((now - time.valueOf()) / 3_600_000);
  return hours <= recentHours ? TimelineUtil.formatKVR(updateTime) : '';
}
