import { kBadgeFontFamily } from '@/base_framework/theme/themeCssVariables';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { getSearchDisplayMap } from '@/domains/cargo/cargoDisplay';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import styles from './SearchSlot.module.css';

export interface SearchSlotProps {
  index: number;
  search: CargoSearch | undefined;
  onTap?: () => void;
}

function Side({ name, extra }: { name: string; extra: string | null }) {
  return (
    <span className={styles.side}>
      <span className={`${styles.name} ${name.length <= 4 ? styles.large : ''}`}>{name}</span>
      {extra ? <span className={styles.extra}>{extra}</span> : null}
    </span>
  );
}

/** One frequent-search slot: a numbered summary that fills the form, or the empty text. */
export function SearchSlot({ index, search, onTap }: SearchSlotProps) {
  if (!search) {
    return (
      <div className={styles.emptySlot} data-slot={index + 1}>
        暂未设置常用搜索条件
      </div>
    );
  }
  const display = getSearchDisplayMap(search);
  return (
    <button type="button" className={styles.slot} onClick={onTap} aria-label={`常用搜索${index + 1}`}>
      <span className={styles.badge} style={{ fontFamily: kBadgeFontFamily }}>
        {index + 1}
      </span>
      <Side name={display.startName} extra={display.startExtre} />
      <KVRIcon icon={58885} size={16} />
      <Side name={display.endName} extra={display.endExtre} />
      <span className={styles.weight}>
        <span>{display.weight1}</span>
        <span>{display.weight2}</span>
      </span>
    </button>
  );
}
