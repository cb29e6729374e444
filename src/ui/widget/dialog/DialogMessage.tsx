import styles from './DialogMessage.module.css';

/** A dialog's message: centred in `headline5`, 23 below the title bar. */
export function DialogMessage({ text }: { text: string }) {
  return <div className={styles.message}>{text}</div>;
}
