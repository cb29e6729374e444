import styles from './KVRBottomBtn.module.css';

/** The wide action button under a wallet form; a tap acts at once. */
export function KVRBottomBtn({
  text,
  onTap,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className={styles.button} disabled={disabled} onClick={onTap}>
      {text}
    </button>
  );
}
