import { useState } from 'react';
import styles from './PasswordDialogs.module.css';
import { kPaymentPasswordLength, paymentPasswordText } from './paymentPasswordText';

export interface PaymentPasswordFieldProps {
  /** Called whenever the text changes to exactly six digits. */
  onComplete: (text: string) => void;
}

/**
 * One hidden line for the six digits of the payment password. A paste keeps only its digits; the text cannot be
 * copied or cut out of the field.
 */
export function PaymentPasswordField({ onComplete }: PaymentPasswordFieldProps) {
  const [text, setText] = useState('');
  return (
    <input
      type="password"
      className={styles.field}
      aria-label="支付密码"
      placeholder="请输入密码"
      autoComplete="off"
      value={text}
      onChange={(event) => {
        const next = paymentPasswordText(event.target.value);
        if (next === text) return;
        setText(next);
        if (next.length === kPaymentPasswordLength) onComplete(next);
      }}
      onCopy={(event) => event.preventDefault()}
      onCut={(event) => event.preventDefault()}
    />
  );
}
