/** The layouts of the date picker. */
export enum DateType {
  /** Year, month, day. */
  YMD = 'YMD',
  /** Year, month. */
  YM = 'YM',
  /** Year, month, day, hour 0 to 23, minute. */
  YMD_HM = 'YMD_HM',
  /** Year, month, day, "上午" or "下午", twelve hours, minute. */
  YMD_AP_HM = 'YMD_AP_HM',
}
