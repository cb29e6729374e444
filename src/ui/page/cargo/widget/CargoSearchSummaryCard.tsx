import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { getSearchDisplayMap } from '@/domains/cargo/cargoDisplay';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import styles from './CargoSearchSummaryCard.module.css';

function Side({ name, extra }: { name: string; extra: string | null }) {
  return (
    <span className={styles.side}>
      <span className={styles.place}>{name}</span>
      {extra ? <span className={styles.extra}>{extra}</span> : null}
    </span>
  );
}

/** The hall's current condition: places ("不限" when none) and tonnage; a tap opens the search form. */
export function CargoSearchSummaryCard({
  search,
  onTap,
}: {
  readonly search: CargoSearch;
  readonly onTap: () => void;
}) {
  const shown = getSearchDisplayMap(search);
  const tonnage = (search.min ?? 0) !== 0 || (search.max ?? 0) !== 0;
  return (
    // Named by what it does and what it shows ("修改搜索条件 武汉 不限 …").
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.purpose}>修改搜索条件</span>
      <Side name={shown.startName} extra={shown.startExtre} />
      <span className={styles.arrow} aria-hidden>
        →
      </span>
      <Side name={shown.endName} extra={shown.endExtre} />
      {tonnage ? (
        <span className={styles.side}>
          <span className={styles.place}>{shown.weight1}</span>
          <span className={styles.extra}>{shown.weight2}</span>
        </span>
      ) : null}
      <img className={styles.change} src={packagedImageUrl('change_search.png')} alt="" />
    </button>
  );
}
