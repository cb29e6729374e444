import { useListenable } from '@/toolkit/provider/useListenable';
import { useSelector } from '@/toolkit/provider/useSelector';
import { countdownLabel } from '@/ui/page/bank/view_model/Countdown';
import type { TransferFormModel } from '@/ui/page/bank/view_model/TransferFormModel';
import styles from './BankCountDownWidget.module.css';

/** The transfer's signing-code button: "获取验证码", then the seconds left; disabled while asking or counting. */
export function BankCountDownWidget({ form }: { form: TransferFormModel }) {
  useListenable(form.countdown);
  const enabled = useSelector(form, (f) => f.codeButtonEnabled);
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!enabled || form.countdown.running}
      onClick={() => void form.requestCode()}
    >
      {countdownLabel(form.countdown.seconds)}
    </button>
  );
}
