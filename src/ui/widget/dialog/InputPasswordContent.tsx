import styles from './PasswordDialogs.module.css';
import { PaymentPasswordField } from './PaymentPasswordField';
import { useCloseDialog } from './useCloseDialog';

export interface InputPasswordContentProps {
  /** Called with the six digits as soon as they are in; it closes the dialog itself. */
  onInput: (text: string) => void;
  /** Run after "忘记密码/修改密码" has closed the dialog with no answer. */
  onForgot: () => void;
}

/** The entry of the payment password, with the link to change or reset it. */
export function InputPasswordContent({ onInput, onForgot }: InputPasswordContentProps) {
  const close = useCloseDialog();
  return (
    <div className={styles.entry}>
      <div className={styles.heading}>请输入支付密码，进行验证</div>
      <div className={styles.fieldRow}>
        <PaymentPasswordField onComplete={onInput} />
      </div>
      <button
        type="button"
        className={styles.forgot}
        onClick={() => {
          close();
          onForgot();
        }}
      >
        忘记密码/修改密码
      </button>
    </div>
  );
}
