import type { MyShipItem } from '@/domains/ship/models/MyShipItem';

/** The empty date with its valid days: "2021-03-05+3天", or the date alone for no or 0 days. */
export function shipDateText(ship: MyShipItem): string {
  const date = ship.emptyTime ?? '';
  return ship.vaildDays ? `${date}+${ship.vaildDays}天` : date;
}

/** The start wharf: its area's district (or city), a blank, its name; a wharf without area data its name. */
export function shipPlaceText(ship: MyShipItem): string {
  const wharf = ship.startWharfVo;
  if (!wharf) return '';
  const area = wharf.defaultArea;
  if (!area) return wharf.wharfName ?? '';
  return `${area.region ?? area.city ?? ''} ${wharf.wharfName ?? ''}`;
}
