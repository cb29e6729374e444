import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';

/** Chosen test: the list holds a province of the same name (level 1) or a city of the same name (level 2). */
export function compareWharfAreaVo(list: readonly WharfAreaVo[], place: WharfAreaVo): boolean {
  if (place.type === 1) return false;
  if (place.level === 1)
    return list.some((entry) => entry.type !== 1 && entry.level === 1 && entry.province === place.province);
  if (place.level === 2)
    return list.some((entry) => entry.type !== 1 && entry.level === 2 && entry.city === place.city);
  return false;
}

/** The list without every entry that names the same place: a wharf by its name, an area by its level's name. */
export function listRemove(list: readonly WharfAreaVo[], place: WharfAreaVo): WharfAreaVo[] {
  return list.filter((entry) => !samePlace(entry, place));
}

function samePlace(a: WharfAreaVo, b: WharfAreaVo): boolean {
  if (a.type === 1 || b.type === 1) return a.type === 1 && b.type === 1 && a.wharfName === b.wharfName;
  if (a.level !== b.level) return false;
  switch (a.level) {
    case 1:
      return a.province === b.province;
    case 2:
      return a.city === b.city;
    case 3:
      return a.region === b.region;
    default:
      return false;
  }
}

/** Whole-province test: the place's province is chosen as a whole. */
export function isProvinceOf(list: readonly WharfAreaVo[], place: WharfAreaVo): boolean {
  return list.some((entry) => entry.type !== 1 && entry.level === 1 && entry.province === place.province);
}
