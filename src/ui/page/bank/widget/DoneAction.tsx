import { useSelector } from '@/toolkit/provider/useSelector';
import type { PayPasswordForm } from '@/ui/page/bank/view_model/PayPasswordForm';
import styles from './DoneAction.module.css';

/** The title bar's "完成": enabled while every field of the form holds six digits. */
export function DoneAction({ form, onDone }: { form: PayPasswordForm; onDone: () => void }) {
  const enabled = useSelector(form, (f) => f.canSubmit);
  return (
    <button type="button" className={styles.done} disabled={!enabled} onClick={onDone}>
      完成
    </button>
  );
}
