import { EnvConfig } from '@/config/EnvConfig';
import { dayOfStartDate, getDeliveryMount, getValidDate, windowDays } from './cargoDisplay';
import type { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';
import type { WharfVo } from './models/WharfVo';

/** The texts of the supply blocks (route view, cargo block, requirements table, compact card). */

function usable(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** A wharf or area name for the route view: white space removed, more than 7 characters cut to 6 and "...". */
export function formatWharfName(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(text.replace(/\s/g, ''));
  return chars.length > 7 ? `${chars.slice(0, 6).join('')}...` : chars.join('');
}

function withoutAreaSuffix(text: string): string {
  return /[省市区]$/.test(text) ? text.slice(0, -1) : text;
}

/** The area under a wharf's name: its district, else city, else province, without a trailing 省, 市 or 区. */
export function wharfAreaText(wharf: WharfVo | null | undefined): string {
  if (!wharf?.areaEnable) return '';
  const area = wharf.defaultArea;
  const name = usable(area?.region) ? area.region : usable(area?.city) ? area.city : (area?.province ?? '');
  return withoutAreaSuffix(name);
}

/** The only place a secret supply shows: the wharf's city, else its province, without a trailing 省 or 市. */
export function secretAreaText(wharf: WharfVo | null | undefined): string {
  const area = wharf?.defaultArea;
  const name = usable(area?.city) ? area.city : (area?.province ?? '');
  return name.endsWith('省') || name.endsWith('市') ? name.slice(0, -1) : name;
}

/** Whether the route view may name a wharf: not for a secret supply unless the view may reveal it. */
export function showWharf(supply: CargoOwnerSupplyVo, wharf: WharfVo | null | undefined, showSecret: boolean): boolean {
  if (supply.isSecrecy === 1 && !showSecret) return false;
  return usable(wharf?.wharfName);
}

/** True when the start or the end wharf's name has at least 6 characters (the arrow box then narrows). */
export function isOverSize(supply: CargoOwnerSupplyVo): boolean {
  const long = (wharf: WharfVo | undefined) => usable(wharf?.wharfName) && Array.from(wharf.wharfName).length >= 6;
  return long(supply.startWharfSimpleVo) || long(supply.endWharfSimpleVo);
}

/**
 * The loading date of the cargo block: "长期货", the day with " +{n}" for a window of valid days; a missing or
 * too short date reads "" in production ("无装货日期" and "格式不正确" elsewhere, for testers).
 */
export function cargoInfoValidDate(supply: CargoOwnerSupplyVo, isProd = EnvConfig.isProd): string {
  if (supply.weeklyFutures === 1) return '长期货';
  const start = supply.startDateTime;
  if (start === null || start === undefined) return isProd ? '' : '无装货日期';
  if (Array.from(start).length < 5) return isProd ? '' : '格式不正确';
  const days = windowDays(supply);
  return days === null ? dayOfStartDate(start) : `${dayOfStartDate(start)} +${days}`;
}

/**
 * The loading date of the one-line goods summary: the lists' rule, except that a missing or too short date reads
 * "" in production.
 */
export function goodsInfoValidDate(supply: CargoOwnerSupplyVo, isProd = EnvConfig.isProd): string {
  const start = supply.startDateTime;
  const missing = supply.weeklyFutures !== 1 && (start === null || start === undefined || Array.from(start).length < 5);
  return missing && isProd ? '' : getValidDate(supply);
}

/** The goods name of the cargo block: white space removed, not cut; "" when missing. */
export function cargoInfoGoodsName(supply: CargoOwnerSupplyVo): string {
  return (supply.cargoTypeDictItem?.name ?? '').replace(/\s/g, '');
}

/** The labels of the requirements table's two sections, in their order. */
export const shipRequirementLabels = ['船舶吨位', '船舶数量'] as const;
export const freightSettlementLabels = ['运价', '开航费', '滞期费', '两港装卸时间', '结算方式', '付款方式'] as const;

const textFieldOf: Readonly<Record<string, keyof CargoOwnerSupplyVo>> = {
  开航费: 'sailFreight',
  滞期费: 'stagFreight',
  两港装卸时间: 'handleCycle',
  结算方式: 'settleType',
  付款方式: 'payType',
};

/** The ship tonnage wanted: "随船装", a range, one bound, or "格式不正确" when none is given. */
export function shipTonnageRequirement(supply: CargoOwnerSupplyVo): string {
  if (supply.shipped === 1) return '随船装';
  const min = supply.cargoReqMin ?? 0;
  const max = supply.cargoReqMax ?? 0;
  if (min > 0 && max > 0) return `${min} - ${max}吨`;
  if (min > 0) return `${min}吨以上`;
  if (max >= 1) return `${max}吨以下`;
  return '格式不正确';
}

/** The ships wanted: "船队" for a fleet, " 单机 {n}条" for single ships, "-" when neither is given. */
export function shipCountRequirement(supply: CargoOwnerSupplyVo): string {
  let text = supply.shipType?.includes('2') ? '船队' : '';
  const singles = supply.numberOfSingleMachines;
  if (typeof singles === 'number' && singles !== 0) text += ` 单机 ${singles}条`;
  return text === '' ? '-' : text;
}

/** The value of one row of the requirements table. */
export function shipRequirementValue(supply: CargoOwnerSupplyVo, label: string): string {
  switch (label) {
    case '船舶吨位':
      return shipTonnageRequirement(supply);
    case '船舶数量':
      return shipCountRequirement(supply);
    case '运价': {
      const freight = supply.freight;
      return typeof freight === 'number' && freight !== 0 && supply.freightStatus === true ? String(freight) : '电议';
    }
    default: {
      const key = textFieldOf[label];
      if (key === undefined) return '-';
      const value = supply[key];
      return typeof value === 'string' ? value : '-';
    }
  }
}

/** The rows of the requirements table: the labels whose values the supply gives, decided once. */
export function shipRequirementRows(supply: CargoOwnerSupplyVo): { ship: string[]; freight: string[] } {
  const ship = shipRequirementLabels.filter(
    (label) => !(label === '船舶数量' && shipRequirementValue(supply, label).includes('-')),
  );
  const freight = freightSettlementLabels.filter((label) => {
    const key = textFieldOf[label];
    if (key === undefined) return true;
    const value = supply[key];
    return typeof value === 'string' && value !== '';
  });
  return { ship, freight };
}

/**
 * The time of a compact card, to the minute: the time without its last three characters (":ss") when longer
 * than two; a missing time reads "" in production ("createTime null" elsewhere, for testers).
 */
export function supplyCreateTime(time: string | null | undefined, isProd = EnvConfig.isProd): string {
  if (time === null || time === undefined) return isProd ? '' : 'createTime null';
  const chars = Array.from(time);
  return chars.length > 2 ? chars.slice(0, -3).join('') : time;
}

/** One end of a supply's route as its row names it: the wharf, or the city a secret supply shows. */
function routeEndName(supply: CargoOwnerSupplyVo, wharf: WharfVo | null | undefined): string {
  if (supply.isSecrecy === 1) return secretAreaText(wharf);
  return usable(wharf?.wharfName) ? wharf.wharfName : wharfAreaText(wharf);
}

/**
 * What a supply row is called for assistive technology: what the row shows first, the route, the tonnage and
 * the goods ("货源 武汉港 至 岳阳港 1200吨 黄沙"); a secret supply names only the cities its row shows.
 */
export function supplyRowName(supply: CargoOwnerSupplyVo | null | undefined): string {
  if (!supply) return '货源';
  const route = `${routeEndName(supply, supply.startWharfSimpleVo)} 至 ${routeEndName(supply, supply.endWharfSimpleVo)}`;
  const goods = supply.cargoTypeDictItem?.name ?? '';
  return ['货源', route, getDeliveryMount(supply.deliveryMount), goods].filter((part) => part !== '').join(' ');
}
