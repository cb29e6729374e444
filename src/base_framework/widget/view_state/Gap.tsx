import styles from './Gap.module.css';

/** Empty space in a column or row, in CSS lengths. */
export function Gap({ height = '0px', width = '0px' }: { height?: string; width?: string }) {
  return <div aria-hidden="true" className={styles.gap} style={{ height, width }} />;
}
