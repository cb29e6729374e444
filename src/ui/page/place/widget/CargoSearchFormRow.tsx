import { LabelRowTrailing } from '@/base_framework/widget/card/LabelRowTrailing';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';

export interface CargoSearchFormRowProps {
  title: string;
  value: string;
  onTap: () => void;
}

/**
 * A row of the search form: its value right-aligned and bold, at most 200 wide, "请选择" when empty. The form
 * card has no side padding, so the row keeps 16 from its edges and 16 above and below its texts.
 */
export function CargoSearchFormRow({ title, value, onTap }: CargoSearchFormRowProps) {
  return (
    <LabelWrapWidget
      title={title}
      onTap={onTap}
      marginHorizontal={16}
      paddingVertical={16}
      trailing={<LabelRowTrailing value={value} placeholder="请选择" textWidth={200} fontWeight={600} />}
    />
  );
}
