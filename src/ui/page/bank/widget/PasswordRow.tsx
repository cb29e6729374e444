import { type ReactNode, useId } from 'react';
import { digitsOnly } from '@/base_framework/widget/base/inputFilters';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './PasswordRow.module.css';

/** A form row of the password pages: a bold label and a field of at most six digits, hidden unless `plain`. */
export function PasswordRow({
  label,
  hint,
  controller,
  plain = false,
  trailing,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  plain?: boolean;
  trailing?: ReactNode;
}) {
  useListenable(controller);
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.field}
        type={plain ? 'text' : 'password'}
        inputMode="numeric"
        autoComplete="off"
        placeholder={hint}
        value={controller.text}
        onChange={(event) => {
          controller.text = digitsOnly(event.target.value, 6);
        }}
        onCopy={(event) => event.preventDefault()}
        onCut={(event) => event.preventDefault()}
      />
      {!plain && controller.text !== '' ? (
        <button type="button" className={styles.clear} aria-label={`清空${label}`} onClick={() => controller.clear()}>
          ✕
        </button>
      ) : null}
      {trailing}
    </div>
  );
}
