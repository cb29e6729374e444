import { Checkbox } from 'antd-mobile';
import { px } from '@/toolkit/screen/cssScale';
import { BoldText } from './BoldText';
import { useParentValue } from './useParentValue';

export interface MultipleCheckItemProps {
  data: string;
  isChecked: boolean;
  onChanged?: (checked: boolean) => void;
}

/** A checkbox with its bold label; only the box toggles. */
export function MultipleCheckItem(props: MultipleCheckItemProps) {
  const { data, onChanged } = props;
  const [checked, setChecked] = useParentValue(props, props.isChecked);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
      <Checkbox
        aria-label={data}
        checked={checked}
        onChange={(value) => {
          setChecked(value);
          onChanged?.(value);
        }}
      />
      <BoldText data={data} />
    </div>
  );
}
