import type { ShareSupply, ShareWharf } from '@/domains/service/WXServiceViews';

/** A text without its last character (a city or district name loses its 市 or 区); empty when absent. */
export function getSub(text: string | null | undefined): string {
  if (!text) return '';
  return Array.from(text).slice(0, -1).join('');
}

/**
 * The loading date of a share card: "长期货" for a long-term supply, else the date from its sixth character on
 * (month and day of "yyyy-MM-dd") and " +" with the valid days when they are set and not 0.
 */
export function getValidDate(supply: ShareSupply): string {
  if (supply.weeklyFutures === 1) return '长期货';
  const start = supply.startDateTime;
  if (start == null) return '无装货日期';
  if (start.length < 5) return '格式不正确';
  const days = supply.vaildDays;
  return days != null && days !== 0 ? `${start.slice(5)} +${days}` : start.slice(5);
}

/** The ship tonnage a supply wants: "随船装", a range, a lower or an upper bound. */
export function getShipReq(supply: ShareSupply): string {
  if (supply.shipped === 1) return '随船装';
  const min = supply.cargoReqMin ?? 0;
  const max = supply.cargoReqMax;
  if (min > 0 && max != null && max > 0) return `${min} - ${max}`;
  if (min > 0) return `${min}以上`;
  if (max == null || max < 1) return '格式不正确';
  return `${max}以下`;
}

/**
 * The port a share card names: a secret supply's city only; else the wharf's name, or its district (city
 * when there is none) without the last character. A supply without the wharf names no port.
 */
export function handleWharfVo(wharf: ShareWharf | null | undefined, isSecrecy: number | null | undefined): string {
  if (!wharf) return '';
  const area = wharf.defaultArea;
  if (isSecrecy === 1) return getSub(area?.city);
  if (wharf.wharfName) return wharf.wharfName;
  return getSub(area?.region || area?.city);
}
