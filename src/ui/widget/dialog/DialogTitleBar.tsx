import styles from './DialogTitleBar.module.css';

/** The title bar of a dialog card; `id` lets the dialog take its name from the title. */
export function DialogTitleBar({ title, id }: { title: string; id?: string }) {
  return (
    <div className={styles.bar}>
      <h2 id={id} className={styles.title}>
        {title}
      </h2>
    </div>
  );
}
