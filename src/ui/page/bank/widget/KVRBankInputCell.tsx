import { type ChangeEvent, type ReactNode, useId, useMemo } from 'react';
import { AllowCharactersFormatter } from '@/base_framework/utils/AllowCharactersFormatter';
import { LengthLimitFormatter } from '@/base_framework/utils/LengthLimitFormatter';
import { applyInputFormatters, PrecisionLimitFormatter } from '@/base_framework/utils/PrecisionLimitFormatter';
import { KVRRegexUtil } from '@/base_framework/utils/StringUtils';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './KVRBankInputCell.module.css';

export interface KVRBankInputCellProps {
  /** Width of the box in design pixels. */
  width: number;
  title: string;
  hint: string;
  controller: TextEditingController;
  trailing?: ReactNode;
  /** The characters the box takes. */
  filter: RegExp;
  readOnly?: boolean;
  /** "decimal": the number pad with a point. */
  keyboard: 'numeric' | 'decimal';
  maxLength: number;
}

/**
 * A titled one-line box of the wallet forms. Each edit is held to the length and stripped of characters the filter
 * refuses; an amount's edit that brings such characters is refused whole (a pasted "1e2" must not become 12), and
 * an amount is held to two decimals.
 */
export function KVRBankInputCell({
  width,
  title,
  hint,
  controller,
  trailing,
  filter,
  readOnly = false,
  keyboard,
  maxLength,
}: KVRBankInputCellProps) {
  useListenable(controller);
  const id = useId();
  const formatters = useMemo(
    () => [
      new LengthLimitFormatter(maxLength),
      ...(filter === KVRRegexUtil.regexPrice
        ? [new AllowCharactersFormatter(filter, 'refuse'), new PrecisionLimitFormatter()]
        : [new AllowCharactersFormatter(filter)]),
    ],
    [filter, maxLength],
  );
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.text = applyInputFormatters(event.target, { text: controller.text, selection: null }, formatters).text;
  };
  return (
    <div className={styles.cell}>
      <label className={styles.title} htmlFor={id}>
        {title}
      </label>
      <div className={styles.line}>
        <input
          id={id}
          className={readOnly ? styles.readOnly : styles.box}
          style={{ width: `calc(${width}px * var(--kvr-px))` }}
          value={controller.text}
          placeholder={hint}
          readOnly={readOnly}
          inputMode={keyboard}
          onChange={onChange}
        />
        {trailing}
      </div>
    </div>
  );
}
