import { useState } from 'react';
import { logger } from '@/base_framework/utils/logger';
import { digitsOnly } from '@/base_framework/widget/base/inputFilters';
import { TextInputField } from '@/base_framework/widget/base/TextInputField';
import type { BuildContext } from '@/base_framework/widget/context';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { EasyHub } from '@/overlay/EasyHub';
import { showDialog } from '@/ui/helper/showDialog';
import { KVRDialog } from '@/ui/widget/dialog/KVRDialog';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './showLoadCarryingDialog.module.css';

/** A tonnage range in whole tonnes; 0 is no bound. */
export interface TonnageRange {
  readonly min: number;
  readonly max: number;
}

export const kTonnageTitle = '填写船只吨位';
export const kMinAboveMaxText = '最小吨位应该小于最大吨位';
/** The fields take at most this many digits. */
export const kTonnageDigits = 6;

/** A field counts as filled when its text ends in 1 to 10 digits. */
function filled(text: string): boolean {
  const result = /\d{1,10}$/.test(text);
  logger.d(`tonnage field filled: ${result} ${text}`);
  return result;
}

function TonnageRow({
  label,
  controller,
  hint,
  dashed,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  dashed?: boolean;
}) {
  return (
    <div className={dashed ? `${styles.row} ${styles.dashed}` : styles.row}>
      <span>{label}</span>
      <div className={styles.field}>
        <TextInputField
          controller={controller}
          hintText={hint}
          accept={(text) => digitsOnly(text, kTonnageDigits)}
          textAlign="left"
          inputMode="numeric"
        />
      </div>
      <span>吨</span>
    </div>
  );
}

function TonnageDialog({ max, min }: { max: string; min: string }) {
  const close = useCloseDialog();
  const [fields] = useState(() => ({
    min: new TextEditingController(digitsOnly(min, kTonnageDigits)),
    max: new TextEditingController(digitsOnly(max, kTonnageDigits)),
  }));
  const confirm = () => {
    const minText = fields.min.text;
    const maxText = fields.max.text;
    const hasMin = filled(minText);
    const hasMax = filled(maxText);
    const low = hasMin ? Number.parseInt(minText, 10) : 0;
    const high = hasMax ? Number.parseInt(maxText, 10) : 0;
    if (hasMin && hasMax && high < low) {
      EasyHub.showMsg(kMinAboveMaxText);
      return;
    }
    close({ min: low, max: high } satisfies TonnageRange);
  };
  return (
    <KVRDialog
      title={kTonnageTitle}
      sizeType={1}
      borderRadius={0}
      threeButton
      cancelText="不限"
      confirmText="取消"
      confirm1Text="确定"
      onCancel={() => close({ min: 0, max: 0 } satisfies TonnageRange)}
      onConfirm={() => close(false)}
      onConfirm1={confirm}
      content={
        <div className={styles.rows}>
          <TonnageRow label="最小" controller={fields.min} hint="请输入最小吨位" dashed />
          <TonnageRow label="最大" controller={fields.max} hint="请输入最大吨位" />
        </div>
      }
    />
  );
}

/**
 * Asks for a tonnage range, the fields starting with the given texts. Answers the range ("不限" gives both 0,
 * an empty field counts 0), false for "取消" and nothing for the system back key; a tap outside does nothing.
 * A minimum above the maximum is refused with a toast and the dialog stays open.
 */
export function showLoadCarryingDialog(
  context: BuildContext,
  max: string,
  min: string,
): Promise<TonnageRange | false | undefined> {
  return showDialog<TonnageRange | false>(context, () => <TonnageDialog max={max} min={min} />, {
    barrierDismissible: false,
  });
}
