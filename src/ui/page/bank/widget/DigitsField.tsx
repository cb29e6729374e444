import { type ReactNode, useId } from 'react';
import { digitsOnly } from '@/base_framework/widget/base/inputFilters';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './DigitsField.module.css';

/** A labelled field of the wallet forms that takes digits only, up to `maxLength`. */
export function DigitsField({
  label,
  hint,
  controller,
  maxLength,
  trailing,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  maxLength: number;
  trailing?: ReactNode;
}) {
  useListenable(controller);
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.line}>
        <input
          id={id}
          className={styles.field}
          inputMode="numeric"
          autoComplete="off"
          placeholder={hint}
          value={controller.text}
          onChange={(event) => {
            controller.text = digitsOnly(event.target.value, maxLength);
          }}
        />
        {trailing}
      </div>
    </div>
  );
}
