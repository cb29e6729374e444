import { useState } from 'react';
import { context } from '@/base_framework/widget/context';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { type GalleryLink, LinkSection } from './LinkSection';

const dateTypes = [DateType.YMD, DateType.YM, DateType.YMD_HM, DateType.YMD_AP_HM];

/** Links to the bottom pickers; the answer line shows what "确定" handed over. */
export function PickerLinksSection() {
  const [answer, setAnswer] = useState('');
  const links: GalleryLink[] = [
    {
      label: '文字选择',
      open: () => JhPickerTool.showStringPicker(context, (_i, text) => setAnswer(text), ['空船', '已预订', '运输中']),
    },
    {
      label: '空船日期',
      open: () => JhPickerTool.showTimeRangePicker(context, (_positions, values) => setAnswer(values.join(' '))),
    },
    ...dateTypes.map((type) => ({
      label: `日期 ${type}`,
      open: () => JhPickerTool.showDatePicker(context, (text) => setAnswer(text), type),
    })),
  ];
  return <LinkSection name="pickers" title="选择器" links={links} answer={answer} />;
}
