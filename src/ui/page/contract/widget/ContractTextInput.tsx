import { type ChangeEvent, useMemo, useRef } from 'react';
import { AllowCharactersFormatter } from '@/base_framework/utils/AllowCharactersFormatter';
import { applyInputFormatters, PrecisionLimitFormatter } from '@/base_framework/utils/PrecisionLimitFormatter';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './ContractTextInput.module.css';

export interface ContractTextInputProps {
  controller: TextEditingController;
  label: string;
  hint?: string;
  /** Digits and one point with at most two decimals; otherwise digits only. */
  decimal: boolean;
}

/** A framed number box with centred bold text; a tap anywhere on the frame focuses it. */
export function ContractTextInput({ controller, label, hint = '', decimal }: ContractTextInputProps) {
  useListenable(controller);
  const input = useRef<HTMLInputElement>(null);
  const formatters = useMemo(
    () =>
      decimal
        ? [new AllowCharactersFormatter(/[0-9.]/), new PrecisionLimitFormatter(/[0-9]/)]
        : [new AllowCharactersFormatter(/[0-9]/)],
    [decimal],
  );
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.text = applyInputFormatters(event.target, { text: controller.text, selection: null }, formatters).text;
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame only moves the focus to its own field
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard
    <div className={styles.box} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.field}
        type="text"
        inputMode={decimal ? 'decimal' : 'numeric'}
        aria-label={label}
        placeholder={hint}
        value={controller.text}
        onChange={onChange}
      />
    </div>
  );
}
