import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import styles from './CityListItem.module.css';

/** A chip's name: an area's district (level 3), city or, for a province, its province; a wharf's name. */
export function cityChipName(place: WharfAreaVo): string {
  if (place.type === 0) {
    if (place.level === 3) return place.region ?? '';
    // A province has no city name; it shows its own name.
    if (place.level === 1) return place.city || (place.province ?? '');
    return place.city ?? '';
  }
  return place.wharfName ?? '';
}

export interface CityListItemProps {
  place: WharfAreaVo;
  selected: boolean;
  onTap: () => void;
}

/** A chip of the hot areas or the history. */
export function CityListItem({ place, selected, onTap }: CityListItemProps) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {cityChipName(place)}
    </button>
  );
}
