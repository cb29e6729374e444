import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import styles from './SaveButton.module.css';

export interface SaveButtonProps {
  onTap: () => void;
  /** While a submission runs the button is off, so one tap submits once. */
  disabled?: boolean;
}

/** The bottom bar of the certification form with its full-width "提交". */
export function SaveButton({ onTap, disabled = false }: SaveButtonProps) {
  return (
    <div className={styles.bar}>
      <KVRCustomButton text="提交" width={343} height={48} disabled={disabled} onTap={onTap} />
    </div>
  );
}
