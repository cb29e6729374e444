import { useState } from 'react';
import { px } from '@/toolkit/screen/cssScale';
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
      style={{
        boxSizing: 'border-box',
        width: '100%',
        margin: 0,
        padding: `${px(5)} ${px(8)}`,
        border: '1px solid #9e9e9e',
        borderRadius: px(6),
        outline: 'none',
        fontSize: px(16),
        color: '#333333',
        background: '#ffffff',
      }}
    />
  );
}
