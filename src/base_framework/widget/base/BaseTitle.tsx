import styles from './BaseTitle.module.css';

/** A section heading with a full-width line below it. */
export function BaseTitle({ title }: { title: string }) {
  return (
    <div className={`kvr-base-title ${styles.title}`}>
      <span className={styles.text}>{title}</span>
      <span className={styles.line} />
    </div>
  );
}
