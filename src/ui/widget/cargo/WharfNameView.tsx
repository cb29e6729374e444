import { formatWharfName } from '@/domains/cargo/supplyBlockRules';
import styles from './WharfNameView.module.css';

export interface WharfNameViewProps {
  wharfName?: string | null;
  /** The area text shown when the wharf has no name. */
  city?: string | null;
  /** The wharf name the cargo owner typed in. */
  inputWharfName?: string | null;
  /** Names at most 100 design pixels wide instead of 120. */
  isNarrow?: boolean;
  /** Shows the typed-in name under the wharf name. */
  isDetail?: boolean;
}

/** Bold name text: the larger size for fewer than 8 characters. */
function nameClass(text: string, extra: string): string {
  return `${styles.name} ${Array.from(text).length < 8 ? styles.large : styles.small} ${extra}`;
}

/** One end of a supply's route: the wharf's name (or its area), shortened to fit. */
export function WharfNameView({
  wharfName,
  city,
  inputWharfName,
  isNarrow = false,
  isDetail = false,
}: WharfNameViewProps) {
  const name = formatWharfName(wharfName);
  const area = formatWharfName(city);
  const typed = formatWharfName(inputWharfName);
  const width = isNarrow ? styles.narrow : styles.wide;
  if (isDetail) {
    if (typed === '' && (name !== '' || area !== '')) {
      const shown = name !== '' ? name : area;
      return (
        <span data-wharf-name="line" className={`${nameClass(shown, styles.line)} ${width}`}>
          {shown}
        </span>
      );
    }
    const first = name !== '' ? name : area;
    return (
      <span data-wharf-name="detail" className={styles.detail}>
        <span className={`${nameClass(first, styles.twoLines)} ${styles.wide}`}>{first}</span>
        <span className={styles.typed}>{typed}</span>
      </span>
    );
  }
  const shown = name !== '' ? name : area;
  if (shown === '') return null;
  return (
    <span data-wharf-name="line" className={`${nameClass(shown, styles.line)} ${width}`}>
      {shown}
    </span>
  );
}
