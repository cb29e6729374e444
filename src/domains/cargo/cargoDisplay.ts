import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';
import type { CargoSearch } from './models/CargoSearch';
import type { WharfAreaVo } from './models/WharfAreaVo';

/**
 * The short texts that supply lists, cards and the search form show for supplies and search conditions. Texts
 * are the app's own and used exactly as written.
 */

type Places = readonly (WharfAreaVo | null | undefined)[] | null | undefined;

/** The text without one trailing "省" or "市" (江苏省 → 江苏, 南京市 → 南京). */
function withoutProvinceOrCitySuffix(text: string): string {
  return text.endsWith('省') || text.endsWith('市') ? text.slice(0, -1) : text;
}

/** A place's name in a summary: its display name without a trailing "省" or "市"; "" for a missing place. */
function placeName(place: WharfAreaVo | null | undefined): string {
  return withoutProvinceOrCitySuffix(place?.displayName ?? '');
}

/** The names of a list of places joined by "，"; "不限" for no places. */
export function getAreaName(places: Places): string {
  if (!places || places.length === 0) return '不限';
  return places.map(placeName).join('，');
}

/** A tonnage range as one text; 0 is an unset bound. */
export function getCapacityDisplay(min: number, max: number): string {
  if (min !== 0 && max !== 0) return `${min}~${max}吨`;
  if (min !== 0) return `${min}吨以上`;
  if (max !== 0) return `${max}吨以下`;
  return '不限';
}

/** The texts of a search summary. */
export interface SearchDisplayMap {
  startName: string;
  /** "{n}个港口" for two or more start places, else null. */
  startExtre: string | null;
  endName: string;
  endExtre: string | null;
  weight1: string;
  weight2: string;
  weight12: string;
}

function sideName(places: Places): string {
  if (!places || places.length === 0) return '不限';
  const first = placeName(places[0]);
  return places.length >= 2 ? `${first}等` : first;
}

function sideExtra(places: Places): string | null {
  if (!places || places.length < 2) return null;
  return `${places.length}个港口`;
}

/** The summary of a search condition that the cargo hall and the saved-search slots show. */
export function getSearchDisplayMap(search: CargoSearch | null | undefined): SearchDisplayMap {
  const min = search?.min ?? 0;
  const max = search?.max ?? 0;
  let weight1 = '吨位';
  let weight2 = '不限';
  if (min !== 0 && max !== 0) {
    weight1 = `${min}~`;
    weight2 = `${max}吨`;
  } else if (min !== 0) {
    weight1 = `${min}吨`;
    weight2 = '以上';
  } else if (max !== 0) {
    weight1 = `${max}吨`;
    weight2 = '以下';
  }
  return {
    startName: sideName(search?.start),
    startExtre: sideExtra(search?.start),
    endName: sideName(search?.end),
    endExtre: sideExtra(search?.end),
    weight1,
    weight2,
    weight12: getCapacityDisplay(min, max),
  };
}

/** The cargo quantity: the tonnage text of a whole number, else "随船装". */
export function getDeliveryMount(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return '随船装';
  return StringUtils.getTon(value);
}

/** A goods name for one line: "" when missing, more than 6 characters cut to 6 and "...". */
export function getFormatGoodsName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const chars = Array.from(name);
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : name;
}

/** The start date without its year ("2021-06-18" → "06-18"): the text from its sixth character on. */
export function dayOfStartDate(startDateTime: string): string {
  return Array.from(startDateTime).slice(5).join('');
}

/** Valid days that add a window to the date: set and not 0. */
export function windowDays(supply: CargoOwnerSupplyVo): number | null {
  const days = supply.vaildDays;
  return typeof days === 'number' && days !== 0 ? days : null;
}

/**
 * The loading date of the supply lists and the search summary: "长期货", "无装货日期", "格式不正确", or the day with
 * " +{n} 天" for a window of valid days.
 */
export function getValidDate(supply: CargoOwnerSupplyVo): string {
  if (supply.weeklyFutures === 1) return '长期货';
  const start = supply.startDateTime;
  if (start === null || start === undefined) return '无装货日期';
  if (Array.from(start).length < 5) return '格式不正确';
  const days = windowDays(supply);
  return days === null ? dayOfStartDate(start) : `${dayOfStartDate(start)} +${days} 天`;
}

/** The label name that marks a hot supply when it comes first. */
export const kHotSupplyLabel = '热门货源';

/** Whether the supply is a hot one: its first label is "热门货源". */
export function isHotSupply(supply: CargoOwnerSupplyVo | null | undefined): boolean {
  return supply?.cargoOwnerSupplyLabelVoList?.[0]?.labelName === kHotSupplyLabel;
}
