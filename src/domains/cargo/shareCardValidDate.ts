import { dayOfStartDate, windowDays } from './cargoDisplay';
import type { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';

/**
 * The loading date on a shared supply picture: "长期货", "无装货日期", "格式不正确" in every environment, else the
 * day with " +{n}" for a window of valid days (no unit, unlike the lists' rule).
 */
export function shareCardValidDate(supply: CargoOwnerSupplyVo): string {
  if (supply.weeklyFutures === 1) return '长期货';
  const start = supply.startDateTime;
  if (start === null || start === undefined) return '无装货日期';
  if (Array.from(start).length < 5) return '格式不正确';
  const days = windowDays(supply);
  return days === null ? dayOfStartDate(start) : `${dayOfStartDate(start)} +${days}`;
}
