import styles from './BoldText.module.css';

/** A bold label of the clause forms and the tonnage dialog. */
export function BoldText({ data }: { data: string }) {
  return <span className={styles.text}>{data}</span>;
}
