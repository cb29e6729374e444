import { StringExtension1 } from '@/base_framework/utils/StringUtils';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';

/** A place name of the home card: no white space; more than 7 characters become the first 6 and "...". */
export function formatHomeWharfName(text: string | null | undefined): string {
  const chars = [...(text ?? '').replace(/\s/g, '')];
  return chars.length <= 7 ? chars.join('') : `${chars.slice(0, 6).join('')}...`;
}

/** The area a wharf shows without a name: district, else city, else province, one final 省, 市 or 区 removed. */
export function homeWharfArea(wharf: WharfVo | null | undefined): string {
  if (!wharf?.areaEnable) return '';
  const area = wharf.defaultArea;
  const chosen = !StringExtension1.unusable(area?.region)
    ? area?.region
    : !StringExtension1.unusable(area?.city)
      ? area?.city
      : area?.province;
  return (chosen ?? '').replace(/[省市区]$/, '');
}

const long = (name: string | null | undefined) => !StringExtension1.unusable(name) && (name ?? '').length >= 6;

/** Whether either wharf name is long (6 characters or more), which narrows the arrow's gap. */
export function homeWharfIsOverSize(start: WharfVo | null | undefined, end: WharfVo | null | undefined): boolean {
  return long(start?.wharfName) || long(end?.wharfName);
}

/** What a place of the line shows: the wharf name, else its area text; "" for neither. */
export function homeWharfPlace(wharf: WharfVo | null | undefined): string {
  const name = wharf?.wharfName;
  return formatHomeWharfName(StringExtension1.unusable(name) ? homeWharfArea(wharf) : name);
}
