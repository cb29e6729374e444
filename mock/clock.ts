import dayjs from 'dayjs';

let last = 0;

/**
 * The platform's time of a step, "yyyy-MM-dd HH:mm:ss" in local time. Each answer is later than the one before,
 * so steps taken within one second still sort in the order they were taken.
 */
export function mockNow(): string {
  const now = Math.max(Date.now(), last + 1000);
  last = now;
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}
