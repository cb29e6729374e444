import styles from './NavigationBadge.module.css';

/** The text a badge shows: more than two characters read "99". */
export function badgeLabel(text: string): string {
  return text.length > 2 ? '99' : text;
}

/** The count after a tab's title; without text, a gap of the same width. */
export function NavigationBadge({ text, selected }: { text?: string | null; selected: boolean }) {
  if (!text) return <span data-badge="none" className={styles.none} />;
  const label = badgeLabel(text);
  const classes = [styles.badge, label.length === 1 ? styles.single : '', selected ? styles.selected : ''];
  return (
    <span data-badge={label} className={classes.filter(Boolean).join(' ')}>
      {label}
    </span>
  );
}
