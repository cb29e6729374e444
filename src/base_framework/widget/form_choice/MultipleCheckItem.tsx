/*
 * Draws one labelled checkbox that shows a tap at once from its own state and then reports it. The
 * next build by the parent replaces that state with isChecked.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import { BoldText } from './BoldText';
import styles from './MultipleCheckItem.module.css';
import { useParentValue } from './useParentValue';

export interface MultipleCheckItemProps {
  data: string;
  isChecked: boolean;
  onChanged?: (checked: boolean) => void;
}

/** A checkbox with its bold label; only the box toggles. */
export function MultipleCheckItem(props: MultipleCheckItemProps) {
  const { data, onChanged } = props;
  // The whole props object is passed because its identity, not the value, marks a new build.
  const [checked, setChecked] = useParentValue(props, props.isChecked);
  return (
    <div className={styles.item}>
      <Checkbox
        aria-label={data}
        checked={checked}
        onChange={(value) => {
          // MultipleCheck records the change in a ref without rendering, so this state is what
          // redraws the box.
          setChecked(value);
          onChanged?.(value);
        }}
      />
      <BoldText data={data} />
    </div>
  );
}
