const kWeekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/** The chat's short texts of a time stamp, read in the device's local time. */
export const TimeUtil = {
  /**
   * Today: hour and minute without leading zeros ("9:5"); the day before in the same month: "昨天"; fewer than
   * seven days apart in the same month (or later in it): the weekday; otherwise "yyyy/M/d". Days are compared by
   * calendar fields only, so the last day of the previous month shows as a date.
   */
  convertTime(timestamp: number, now: Date = new Date()): string {
    const d = new Date(timestamp);
    if (d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth()) {
      const days = now.getDate() - d.getDate();
      if (days === 0) return `${d.getHours()}:${d.getMinutes()}`;
      if (days === 1) return '昨天';
      if (days < 7) return kWeekdays[d.getDay()];
    }
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  },
};
