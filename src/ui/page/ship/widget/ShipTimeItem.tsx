import { kBrandColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { px } from '@/toolkit/screen/cssScale';
import styles from './ShipCard.module.css';

export interface ShipTimeItemProps {
  label: string;
  value: string;
  /** The date glyph, else the place glyph. */
  isDate: boolean;
  greyed?: boolean;
  /** Another glyph of the icon font. */
  icon?: number;
  /** Between the label and the value. Default ": ". */
  separator?: string;
}

/** One line of a ship card: a glyph, the label and the value. */
export function ShipTimeItem({ label, value, isDate, greyed = false, icon, separator = ': ' }: ShipTimeItemProps) {
  return (
    <p className={styles.timeItem}>
      <KVRIcon icon={icon ?? (isDate ? 0xe623 : 0xe622)} size={px(14)} color={kBrandColor} />
      <span className={styles.timeLabel}>
        {label}
        {separator}
      </span>
      <span className={greyed ? styles.timeValueGrey : styles.timeValue}>{value}</span>
    </p>
  );
}
