import { DateType } from './DateType';

/** The text of a picked date in a layout, without leading zeros. */
export function dateText(dateType: DateType, date: Date): string {
  const ym = `${date.getFullYear()}年${date.getMonth() + 1}月`;
  if (dateType === DateType.YM) return ym;
  const ymd = `${ym}${date.getDate()}日`;
  const hm = `${date.getHours()}时${date.getMinutes()}分`;
  switch (dateType) {
    case DateType.YMD_HM:
      return `${ymd}${hm}`;
    case DateType.YMD_AP_HM:
      return `${ymd}${date.getHours() < 12 ? '上午' : '下午'}${hm}`;
    default:
      return ymd;
  }
}
