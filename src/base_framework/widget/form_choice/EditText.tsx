import { type ChangeEvent, useMemo } from 'react';
import { kTextColor, themeColors } from '@/base_framework/theme/palette';
import { AllowCharactersFormatter } from '@/base_framework/utils/AllowCharactersFormatter';
import { LengthLimitFormatter } from '@/base_framework/utils/LengthLimitFormatter';
import { applyInputFormatters, PrecisionLimitFormatter } from '@/base_framework/utils/PrecisionLimitFormatter';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { cssColor } from '@/toolkit/color';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './EditText.module.css';

const kDisabledTextColor = themeColors.fieldDisabledText;
const kLineColor = themeColors.fieldLine;
const kMaxLength = 20;

export interface EditTextProps {
  hintText?: string;
  /** Owned by the page. */
  controller: TextEditingController;
  /** The field takes input only while enabled. */
  enabled: boolean;
  /** Digits and a point with at most two decimals; otherwise digits only. */
  isDecimal: boolean;
  /** The field's accessible name (the sentence around it); the hint when none is given. */
  label?: string;
}

/** The short amount field of the clause forms: a centred number over a thin line. */
export function EditText({ hintText, controller, enabled, isDecimal, label }: EditTextProps) {
  useListenable(controller);
  const formatters = useMemo(
    () =>
      isDecimal
        ? [
            new AllowCharactersFormatter(/[0-9.]/),
            new PrecisionLimitFormatter(/[0-9]/),
            new LengthLimitFormatter(kMaxLength),
          ]
        : [new AllowCharactersFormatter(/[0-9]/), new LengthLimitFormatter(kMaxLength)],
    [isDecimal],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.text = applyInputFormatters(event.target, { text: controller.text, selection: null }, formatters).text;
  };

  return (
    <div className={styles.box}>
      <input
        className={`kvr-edit-text ${styles.field}`}
        type="text"
        enterKeyHint="done"
        maxLength={kMaxLength}
        value={controller.text}
        placeholder={hintText ?? ''}
        aria-label={label ?? (hintText || undefined)}
        disabled={!enabled}
        onChange={onChange}
        style={{
          color: cssColor(enabled ? kTextColor : kDisabledTextColor),
          WebkitTextFillColor: cssColor(enabled ? kTextColor : kDisabledTextColor),
        }}
      />
      <KVRDivider type={1} color={kLineColor} />
    </div>
  );
}
