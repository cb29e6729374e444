import type { ReactNode } from 'react';
import { EditText } from '@/base_framework/widget/form_choice/EditText';
import { MultipleCheck } from '@/base_framework/widget/form_choice/MultipleCheck';
import { RadioListWidget } from '@/base_framework/widget/form_choice/RadioListWidget';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { useSelector } from '@/toolkit/provider/useSelector';
import { kExcludedDays, loadingDateText } from '@/ui/page/contract/view_model/clauseForms';
import type { SectionModel } from '@/ui/page/contract/view_model/SectionModel';
import { OptionNote, Sentence, sectionStyles } from './SectionFrame';

/** One option: its text, or a sentence with boxes; `note` shows under it while it is selected. */
export interface ClauseOption {
  view: (selected: boolean) => ReactNode;
  note?: string;
}

/** A single-choice group of a section page, in its first group. */
export function ClauseRadio({ model, options }: { model: SectionModel; options: readonly ClauseOption[] }) {
  const choice = useSelector(model, (m) => m.choices[0]);
  return (
    <RadioListWidget
      isRow={false}
      currentIndex={choice}
      itemChecked={(index) => model.choose(0, index)}
      items={options.map((option, i) => (
        <div key={option.note ?? i}>
          {option.view(choice === i)}
          {option.note && choice === i ? <OptionNote text={option.note} /> : null}
        </div>
      ))}
    />
  );
}

/** A text option. */
export const plain = (text: string, note?: string): ClauseOption => ({ view: () => text, note });

/** A number box of an option, enabled while the option is selected. */
export function Box({
  model,
  name,
  enabled,
  decimal = false,
  hint,
  label,
}: {
  model: SectionModel;
  name: string;
  enabled: boolean;
  decimal?: boolean;
  hint?: string;
  label: string;
}) {
  return (
    <EditText controller={model.boxes[name]} enabled={enabled} isDecimal={decimal} hintText={hint} label={label} />
  );
}

/** A sentence option with boxes inline. */
export const sentence = (parts: (selected: boolean) => ReactNode): ClauseOption => ({
  view: (selected) => <Sentence>{parts(selected)}</Sentence>,
});

/** The days not counted as loading days, ticked in list order. */
export function ExcludedDays({ model }: { model: SectionModel }) {
  const ticks = useSelector(model, (m) => m.ticks);
  const positions = kExcludedDays.flatMap(([key], i) => (ticks.includes(key) ? [i] : []));
  return (
    <MultipleCheck
      data={kExcludedDays.map(([, label]) => label)}
      checkeds={positions}
      onChanged={(checked) => model.setTicks(checked.map((i) => kExcludedDays[i][0]))}
    />
  );
}

/** The loading date's row: the date, underlined; a tap picks another. */
export function LoadingDateRow({ model }: { model: SectionModel }) {
  const context = usePageContext();
  const date = useSelector(model, (m) => m.boxes.loadingTime.text);
  const pick = () =>
    JhPickerTool.showDatePicker(
      context,
      (_text: string, picked: Date) => model.setText('loadingTime', loadingDateText(picked)),
      DateType.YMD,
    );
  return (
    <button type="button" className={sectionStyles.dateRow} aria-label={`装货日期${date}`} onClick={pick}>
      <u>{date}</u> ›
    </button>
  );
}
