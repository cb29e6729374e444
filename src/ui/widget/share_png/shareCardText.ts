import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { shareCardValidDate } from '@/domains/cargo/shareCardValidDate';
import type { ShareSupply, ShareWharf } from '@/domains/service/WXServiceViews';

/** A text without its last character (a city or district name loses its 市 or 区); empty when absent. */
export function getSub(text: string | null | undefined): string {
  if (!text) return '';
  return Array.from(text).slice(0, -1).join('');
}

/** The loading date of a share card (the shared picture's rule of the cargo display rules). */
export function getValidDate(supply: ShareSupply): string {
  const { weeklyFutures, startDateTime, vaildDays } = supply;
  return shareCardValidDate(new CargoOwnerSupplyVo({ weeklyFutures, startDateTime, vaildDays }));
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
