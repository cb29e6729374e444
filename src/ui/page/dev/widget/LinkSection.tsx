import type { ReactNode } from 'react';
import styles from './LinkSection.module.css';

/** One link of a gallery section: its label opens the view. */
export interface GalleryLink {
  readonly label: string;
  readonly open: () => void;
}

/**
 * A gallery section of links that open shared views (dialogs, sheets, pages), with the last answer one of
 * them gave, for the eye and for tests.
 */
export function LinkSection({
  name,
  title,
  links,
  answer,
  children,
}: {
  name: string;
  title: string;
  links: readonly GalleryLink[];
  answer?: string;
  /** What the links act on (a choice …), shown above them. */
  children?: ReactNode;
}) {
  return (
    <section className={styles.section} data-kit={name} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      {children}
      <div className={styles.links}>
        {links.map((link) => (
          <button key={link.label} type="button" className={styles.link} onClick={link.open}>
            {link.label}
          </button>
        ))}
      </div>
      {answer === undefined ? null : (
        <span className={styles.answer} data-kit={`${name}Answer`}>{`answer: ${answer}`}</span>
      )}
    </section>
  );
}
