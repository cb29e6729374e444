/*
 * Shows one fixed line of text, with no state, button or closing logic.
 */
import styles from './PasswordDialogs.module.css';

export const kWrongPaymentPasswordText = '支付密码错误，请重试';

/** The wrong-password notice. */
export function PasswordErrorContent() {
  return <div className={styles.notice}>{kWrongPaymentPasswordText}</div>;
}
