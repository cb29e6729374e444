import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnInfo, formatRelativeTime, TimelineUtil, timelineInfoOf, ZhKVRInfo } from './TimelineUtil';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The server's text of a time `offset` ms before `now` (negative: after). */
function serverTime(now: string, offset: number): string {
  return dayjs(dayjs(now).valueOf() - offset).format('YYYY-MM-DD HH:mm:ss');
}

afterEach(() => vi.useRealTimers());

describe('TimelineUtil.formatKVR', () => {
  const now = '2026-06-15 12:00:00';
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs(now).toDate());
  });

  it.each([
    ['now', 0, '刚刚'],
    ['9 min 59 s ago', 9 * minute + 59 * second, '刚刚'],
    ['10 min ago', 10 * minute, '10分钟前'],
    ['59 min 40 s ago', 59 * minute + 40 * second, '60分钟前'],
    ['60 min ago', 60 * minute, '1小时前'],
    ['89 min ago', 89 * minute, '1小时前'],
    ['90 min ago', 90 * minute, '2小时前'],
    ['23 h 40 min ago', 23 * hour + 40 * minute, '24小时前'],
    ['24 h ago', 24 * hour, '06-14'],
    ['30 h ago', 30 * hour, '06-14'],
    ['2 days ago', 2 * day, '06-13'],
    ['20 days ago', 20 * day, '05-26'],
    ['200 days ago', 200 * day, '2025-11-27'],
    ['a moment ahead', -30 * second, '刚刚'],
    ['9 min 59 s ahead', -(9 * minute + 59 * second), '刚刚'],
    ['10 min ahead', -10 * minute, '10分钟后'],
    ['75 min ahead', -75 * minute, '1小时后'],
    ['5 h ahead', -5 * hour, '5小时后'],
    ['30 h ahead', -30 * hour, '1天后'],
    ['36 h ahead', -36 * hour, '2天后'],
    ['10 days ahead', -10 * day, '10天后'],
  ])('%s gives %j', (_case, offset, text) => {
    expect(TimelineUtil.formatKVR(serverTime(now, offset))).toBe(text);
  });

  it.each([
    ['a time with a T', '2026-06-15T11:30:00', '30分钟前'],
    ['a time with fractions', '2026-06-15 11:30:00.250', '30分钟前'],
    ['a UTC time', '2026-06-15T03:30:00Z', '30分钟前'],
    ['a time with an offset', '2026-06-15T05:30:00+02:00', '30分钟前'],
    ['an absent time', undefined, ''],
    ['an empty time', '', ''],
    ['an unreadable time', '昨天下午', ''],
  ])('%s (%j) gives %j', (_case, time, text) => {
    expect(TimelineUtil.formatKVR(time)).toBe(text);
  });
});

describe('TimelineUtil.formatKVR around the turn of a year', () => {
  it.each([
    ['5 min ago, last year', '2027-01-01 00:02:00', '2026-12-31 23:57:00', '2026-12-31'],
    ['20 min ago, last year', '2027-01-01 00:10:00', '2026-12-31 23:50:00', '2026-12-31'],
    ['36 h ahead, next year', '2026-12-31 12:00:00', '2027-01-02 00:00:00', '2天后'],
    ['2 h ahead, next year', '2026-12-31 23:00:00', '2027-01-01 01:00:00', '2小时后'],
  ])('%s gives %j', (_case, now, time, text) => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs(now).toDate());
    expect(TimelineUtil.formatKVR(time)).toBe(text);
  });
});

describe('the word tables', () => {
  const now = '2026-06-15 12:00:00';
  const at = (key: string, offset: number) =>
    formatRelativeTime(timelineInfoOf(key), serverTime(now, offset), dayjs(now).valueOf());

  it.each([
    ['zh', 20 * second, '刚刚'],
    ['zh', 5 * minute, '1分钟前'],
    ['zh', 18 * hour, '昨天'],
    ['zh', 2 * day, '2天前'],
    ['zh', 3 * day, '06-12'],
    ['zh_normal', 2 * day, '06-13'],
    ['zh', -2 * day, '2天后'],
    ['en', 5 * minute, 'a minute ago'],
    ['en', 20 * minute, '20 minutes ago'],
    ['en', 70 * minute, 'an hour ago'],
    ['en', 18 * hour, 'Yesterday'],
    ['en', -30 * hour, 'a day after'],
    ['en', 2 * day, '2 days ago'],
    ['en_normal', 2 * day, '06-13'],
    ['unknown', 20 * minute, '20 minutes ago'],
  ])('%s, %s ms ago, gives %j', (key, offset, text) => {
    expect(at(key, offset)).toBe(text);
  });

  it('keeps one table per key and a fresh English table for any other key', () => {
    expect(timelineInfoOf('kvr')).toBeInstanceOf(ZhKVRInfo);
    expect(timelineInfoOf('kvr')).toBe(timelineInfoOf('kvr'));
    expect(timelineInfoOf('fr')).toBeInstanceOf(EnInfo);
    expect(timelineInfoOf('fr')).not.toBe(timelineInfoOf('fr'));
  });
});
