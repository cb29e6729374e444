import type { BuildContext } from '@/base_framework/widget/context';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { DatePickerSheet } from './DatePickerSheet';
import type { DateType } from './DateType';
import { Picker } from './Picker';
import type { PickerAdapter } from './PickerAdapter';
import { PickerSheet } from './PickerSheet';
import { StringPickerAdapter } from './StringPickerAdapter';
import { TimePickerDataAdapter } from './TimePickerDataAdapter';

/** The app's bottom-sheet pickers. Each opens over `context` and returns at once; cancelling calls nothing. */
export const JhPickerTool = {
  /** A picker on `adapter`; "确定" hands over the picker and the selected position of every column. */
  openModalPicker(
    context: BuildContext,
    adapter: PickerAdapter,
    clickCallBack: (picker: Picker, selecteds: number[]) => void,
    title?: string,
    { selecteds }: { selecteds?: readonly number[] } = {},
  ): void {
    const picker = new Picker(adapter, selecteds);
    void context.navigator.push(
      new PopupRoute({
        builder: () => <PickerSheet picker={picker} title={title ?? '请选择'} onConfirm={clickCallBack} />,
      }),
    );
  },

  /** A date picker of `dateType` from the present date and time; "确定" hands over its text and the date-time. */
  showDatePicker(
    context: BuildContext,
    clickCallback: (text: string, dateTime: Date) => void,
    dateType: DateType,
  ): void {
    const now = new Date();
    void context.navigator.push(
      new PopupRoute({
        builder: () => <DatePickerSheet dateType={dateType} initial={now} onConfirm={clickCallback} />,
      }),
    );
  },

  /** The empty-ship date: a day from today and a number of days; "确定" hands over the positions and the texts. */
  showTimeRangePicker(
    context: BuildContext,
    clickCallBack: (positions: number[], values: string[]) => void,
    { selecteds }: { selecteds?: readonly number[] } = {},
  ): void {
    JhPickerTool.openModalPicker(
      context,
      new TimePickerDataAdapter(),
      (picker, positions) => clickCallBack(positions, picker.adapter.getSelectedValues()),
      '空船日期',
      { selecteds },
    );
  },

  /** One column of texts from the first; "确定" hands over the chosen index and its text. */
  showStringPicker(
    context: BuildContext,
    clickCallBack: (index: number, text: string) => void,
    data: readonly string[],
  ): void {
    JhPickerTool.openModalPicker(
      context,
      new StringPickerAdapter(data),
      (_picker, positions) => {
        // An empty list offers nothing to choose.
        if (positions[0] < data.length) clickCallBack(positions[0], data[positions[0]]);
      },
      '空船状态',
    );
  },
};
