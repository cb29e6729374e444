import styles from './CancelAction.module.css';

/** The title bar's "取消" of the set and change pages, in place of the back arrow. */
export function CancelAction({ onCancel }: { onCancel: () => void }) {
  return (
    <button type="button" className={styles.cancel} onClick={onCancel}>
      取消
    </button>
  );
}
