import { useId } from 'react';
import { limitLength } from '@/base_framework/widget/base/inputFilters';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import { kOccupations } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { DigitsField } from './DigitsField';
import styles from './PublicWidget.module.css';

/** The rows of the wallet opening forms. */
export const PublicWidget = {
  /** A section title in small grey type on the page's grey. */
  titleText: (title: string) => <h3 className={styles.title}>{title}</h3>,

  /** A read-only row. */
  textItem: (label: string, value: string) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  ),

  /** A digits-only row of at most `limit` characters. */
  textFieldItem: (label: string, limit: number, hint: string, controller: TextEditingController) => (
    <DigitsField label={label} hint={hint} controller={controller} maxLength={limit} />
  ),

  /** The benefits notice. */
  alertView: () => (
    <p className={styles.alert}>
      绑定银行卡后，您可以在远帆盟平台自由充值提现，<span className={styles.highlight}>多项权益</span>等您体验
    </p>
  ),
};

/** An editable row of at most 20 characters; its text goes into the model as it is typed. */
export function TextFieldChange({ label, controller }: { label: string; controller: TextEditingController }) {
  useListenable(controller);
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        value={controller.text}
        onChange={(event) => {
          controller.text = limitLength(event.target.value, 20);
        }}
      />
    </div>
  );
}

/** The occupation picker: "职业" with the nine occupations, "请选择职业" while none is chosen. */
export function DropdownMenuView({ value, onChanged }: { value: string | null; onChanged: (code: string) => void }) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        职业
      </label>
      <select id={id} className={styles.select} value={value ?? ''} onChange={(e) => onChanged(e.target.value)}>
        <option value="" disabled>
          请选择职业
        </option>
        {kOccupations.map(([code, label]) => (
          <option key={code} value={code}>
            {label}
          </option>
        ))}
      </select>
    </div>
  );
}
