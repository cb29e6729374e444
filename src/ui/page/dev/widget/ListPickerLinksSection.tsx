import { useState } from 'react';
import { context } from '@/base_framework/widget/context';
import { DictItem } from '@/domains/common/models/DictItem';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { type GalleryLink, LinkSection } from './LinkSection';

const environments = [
  new DictItem({ name: '生产环境', value: 'prod' }),
  new DictItem({ name: '测试环境', value: 'qa' }),
  new DictItem({ name: '开发环境', value: 'dev' }),
];

/** The developer builds' list picker; a tapped row closes it and the answer line shows the row's value. */
export function ListPickerLinksSection() {
  const [answer, setAnswer] = useState('');
  const links: GalleryLink[] = [
    {
      label: '列表选择',
      open: () => {
        void DialogHelper.showWhiteListDialog<string>(context, environments, (item) =>
          context.navigator.pop(item.value),
        ).then((value) => setAnswer(value ?? '(none)'));
      },
    },
  ];
  return <LinkSection name="listPicker" title="列表选择" links={links} answer={answer} />;
}
