import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { HighlightText } from './HighlightText';
import styles from './placeRow.module.css';

/** "province-city", with "-" and the district when there is one; absent parts are left out. */
export function placeLine(province?: string, city?: string, region?: string): string {
  const head = [province, city].filter((part) => part).join('-');
  return region ? `${head}-${region}` : head;
}

export interface WharfListItemProps {
  place: WharfAreaVo | WharfVo | unknown;
  keyword: string | null | undefined;
  /** A wharf record's own tap (fires its pick); a place record's tap runs `onTap`. */
  onWharf: (wharf: WharfVo) => void;
  onTap: () => void;
}

/** A result row of the wharf search: the name and the place line, the searched text in blue. */
export function WharfListItem({ place, keyword, onWharf, onTap }: WharfListItemProps) {
  if (place instanceof WharfVo) {
    const area = place.defaultArea;
    return (
      <button type="button" className={styles.row} onClick={() => onWharf(place)}>
        <HighlightText text={place.wharfName} keyword={keyword} size="title" />
        <HighlightText text={placeLine(area?.province, area?.city, area?.region)} keyword={keyword} size="small" />
      </button>
    );
  }
  if (place instanceof WharfAreaVo) {
    const isWharf = place.type === 1;
    return (
      <button type="button" className={styles.row} onClick={onTap}>
        {isWharf ? <HighlightText text={place.wharfName} keyword={keyword} size="title" /> : null}
        <HighlightText
          text={placeLine(place.province, place.city)}
          keyword={keyword}
          size={place.wharfName ? 'small' : 'title'}
        />
      </button>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      未实现
    </button>
  );
}
