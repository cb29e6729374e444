import { LabelRowTrailing } from '@/base_framework/widget/card/LabelRowTrailing';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';

export interface CargoSearchFormRowProps {
  title: string;
  value: string;
  onTap: () => void;
}

/** A row of the search form: its value right-aligned and bold, at most 200 wide, "请选择" when empty. */
export function CargoSearchFormRow({ title, value, onTap }: CargoSearchFormRowProps) {
  return (
    <LabelWrapWidget
      title={title}
      onTap={onTap}
      trailing={<LabelRowTrailing value={value} placeholder="请选择" textWidth={200} fontWeight={600} />}
    />
  );
}
