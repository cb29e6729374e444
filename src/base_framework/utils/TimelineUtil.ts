import dayjs, { type Dayjs } from 'dayjs';

/** How a time a day or more away reads: Simple as a day count with a suffix, Common as a calendar date. */
export enum DayFormat {
  Simple = 'Simple',
  Common = 'Common',
}

/** The words of one locale's relative time texts. */
export interface TimelineInfo {
  suffixAgo(): string;
  suffixAfter(): string;
  maxJustNowSecond(): number;
  lessThanOneMinute(): string;
  customYesterday(): string;
  keepOneDay(): boolean;
  keepTwoDays(): boolean;
  oneMinute(n: number): string;
  minutes(n: number): string;
  anHour(n: number): string;
  hours(n: number): string;
  oneDay(n: number): string;
  days(n: number): string;
}

export class ZhInfo implements TimelineInfo {
  suffixAgo(): string {
    return '前';
  }
  suffixAfter(): string {
    return '后';
  }
  maxJustNowSecond(): number {
    return 30;
  }
  lessThanOneMinute(): string {
    return '刚刚';
  }
  customYesterday(): string {
    return '昨天';
  }
  keepOneDay(): boolean {
    return true;
  }
  keepTwoDays(): boolean {
    return true;
  }
  oneMinute(_n: number): string {
    return '1分钟';
  }
  minutes(n: number): string {
    return `${n}分钟`;
  }
  anHour(_n: number): string {
    return '1小时';
  }
  hours(n: number): string {
    return `${n}小时`;
  }
  oneDay(n: number): string {
    return `${n}天`;
  }
  days(n: number): string {
    return `${n}天`;
  }
}

/** The app's own words: "刚刚" for the first ten minutes, dates instead of day counts, no word for yesterday. */
export class ZhKVRInfo extends ZhInfo {
  override maxJustNowSecond(): number {
    return 600;
  }
  override customYesterday(): string {
    return '';
  }
  override keepOneDay(): boolean {
    return false;
  }
  override keepTwoDays(): boolean {
    return false;
  }
}

export class ZhNormalInfo extends ZhInfo {
  override keepTwoDays(): boolean {
    return false;
  }
}

export class EnInfo implements TimelineInfo {
  suffixAgo(): string {
    return ' ago';
  }
  suffixAfter(): string {
    return ' after';
  }
  maxJustNowSecond(): number {
    return 30;
  }
  lessThanOneMinute(): string {
    return 'just now';
  }
  customYesterday(): string {
    return 'Yesterday';
  }
  keepOneDay(): boolean {
    return true;
  }
  keepTwoDays(): boolean {
    return true;
  }
  oneMinute(_n: number): string {
    return 'a minute';
  }
  minutes(n: number): string {
    return `${n} minutes`;
  }
  anHour(_n: number): string {
    return 'an hour';
  }
  hours(n: number): string {
    return `${n} hours`;
  }
  oneDay(_n: number): string {
    return 'a day';
  }
  days(n: number): string {
    return `${n} days`;
  }
}

export class EnNormalInfo extends EnInfo {
  override keepTwoDays(): boolean {
    return false;
  }
}

let timelineInfoMap: Map<string, TimelineInfo> | undefined;

/** The word table of a locale key ("zh", "kvr", "en", "zh_normal", "en_normal"); English for any other key. */
export function timelineInfoOf(key: string): TimelineInfo {
  timelineInfoMap ??= new Map<string, TimelineInfo>([
    ['zh', new ZhInfo()],
    ['kvr', new ZhKVRInfo()],
    ['en', new EnInfo()],
    ['zh_normal', new ZhNormalInfo()],
    ['en_normal', new EnNormalInfo()],
  ]);
  return timelineInfoMap.get(key) ?? new EnInfo();
}

/**
 * A time this little ahead of the device clock is taken as now: server times of things that just happened
 * run ahead when the device clock is slightly behind.
 */
const clockSkewToleranceMs = 10 * 60 * 1000;

/** Reads a server time ("yyyy-MM-dd HH:mm:ss", or ISO 8601 with a zone); a time without a zone is local. */
function readTime(time: string | null | undefined): Dayjs | undefined {
  if (time === null || time === undefined || time.trim() === '') return undefined;
  const parsed = dayjs(time.trim());
  return parsed.isValid() ? parsed : undefined;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The relative text of a time as seen at `nowMs`, in the words of `info`; "" when the time cannot be read. */
export function formatRelativeTime(info: TimelineInfo, time: string | null | undefined, nowMs: number): string {
  const t = readTime(time);
  if (t === undefined) return '';
  const now = dayjs(nowMs);
  let elapsed = now.valueOf() - t.valueOf();
  let suffix: string;
  let dayFormat: DayFormat;
  if (elapsed < 0) {
    if (-elapsed < clockSkewToleranceMs) return info.lessThanOneMinute();
    suffix = info.suffixAfter();
    if (suffix === '') return info.lessThanOneMinute();
    elapsed = -elapsed;
    dayFormat = DayFormat.Simple;
  } else {
    suffix = info.suffixAgo();
    dayFormat = DayFormat.Common;
  }

  const yesterday = info.customYesterday();
  if (yesterday !== '' && t.isSame(now.subtract(1, 'day'), 'day')) return yesterday;
  if (t.year() !== now.year() && dayFormat === DayFormat.Common) return t.format('YYYY-MM-DD');

  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let text: string;
  if (seconds < 600) {
    text = info.oneMinute(1);
    const justNow = info.lessThanOneMinute();
    if (suffix !== info.suffixAfter() && justNow !== '' && seconds < info.maxJustNowSecond()) {
      text = justNow;
      suffix = '';
    }
  } else if (minutes < 60) {
    text = info.minutes(roundHalfAway(minutes));
  } else if (minutes < 90) {
    text = info.anHour(1);
  } else if (hours < 24) {
    text = info.hours(roundHalfAway(hours));
  } else {
    const n = roundHalfAway(days);
    if ((n === 1 && info.keepOneDay()) || (n === 2 && info.keepTwoDays())) dayFormat = DayFormat.Simple;
    if (dayFormat === DayFormat.Simple) {
      text = n === 1 ? info.oneDay(n) : info.days(n);
    } else {
      text = t.format('MM-DD');
      suffix = '';
    }
  }
  return text + suffix;
}

export const TimelineUtil = {
  /**
   * How long ago (or ahead) a server time is, in the app's words: "刚刚", minutes or hours with "前", a date for
   * a day or more ago. An absent or unreadable time gives "" so that a row still renders.
   */
  formatKVR(time: string | null | undefined): string {
    return formatRelativeTime(timelineInfoOf('kvr'), time, Date.now());
  },
};
