import type { ReactNode } from 'react';
import styles from './ProfileBox.module.css';

/** A white box of a profile page with its section title ("他的货源", "他的船只") over its rows. */
export function ProfileBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.box} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}
