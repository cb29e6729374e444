import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { HighlightText } from './HighlightText';
import styles from './placeRow.module.css';

export interface WharfAreaListItemProps {
  place: WharfAreaVo | WharfVo | unknown;
  keyword: string | null | undefined;
  onTap: () => void;
}

/** A result row of the place search: one line with the searched text in the brand colour. */
export function WharfAreaListItem({ place, keyword, onTap }: WharfAreaListItemProps) {
  let line = <span>未实现</span>;
  if (place instanceof WharfVo) line = <HighlightText text={place.wharfName} keyword={keyword} size="title" brand />;
  else if (place instanceof WharfAreaVo) {
    line = place.wharfName ? (
      <HighlightText text={place.wharfName} keyword={keyword} size="small" brand />
    ) : (
      <HighlightText text={place.level === 3 ? place.region : place.city} keyword={keyword} size="title" brand />
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {line}
    </button>
  );
}
