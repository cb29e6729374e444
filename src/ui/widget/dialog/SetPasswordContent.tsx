/*
 * Tells the user that a payment password is missing and offers one button to go and set it. The
 * tap closes the surrounding dialog through its route, then hands control to the caller.
 */
import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import styles from './PasswordDialogs.module.css';
import { useCloseDialog } from './useCloseDialog';

export const kNoPaymentPasswordText = '您还未设置支付密码，请前去设置';

/** The prompt to set a payment password first; its button closes the dialog with true and runs `onSetPassword`. */
export function SetPasswordContent({ onSetPassword }: { onSetPassword: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={styles.prompt}>
      <div className={styles.heading}>{kNoPaymentPasswordText}</div>
      <button
        type="button"
        className={styles.setButton}
        onClick={() => {
          // Closing comes first: if `onSetPassword` opened a page beforehand, this route would be
          // covered, and `closeDialog` would remove it without delivering true.
          close(true);
          onSetPassword();
        }}
      >
        设置密码
      </button>
      <div className={styles.hint}>
        <ExclamationCircleOutline className={styles.hintIcon} aria-hidden="true" />
        <span className={styles.hintText}>设置密码后可进行支付</span>
      </div>
    </div>
  );
}
