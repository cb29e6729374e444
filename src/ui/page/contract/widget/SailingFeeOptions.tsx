import { EditText } from '@/base_framework/widget/form_choice/EditText';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { SectionModel } from '@/ui/page/contract/view_model/SectionModel';
import { Checkbox } from '@/ui/widget/checkbox/Checkbox';
import { Sentence, sectionStyles } from './SectionFrame';

/** The two parts of the fee, each ticked on its own with its amount beside it. */
const kParts = [
  { key: 'readyMoney', name: '现金', label: '现金金额', unit: '元' },
  { key: 'oilVolume', name: '加油', label: '加油吨数', unit: '吨' },
] as const;

function PriceBox({
  model,
  box,
  enabled,
  label,
}: {
  model: SectionModel;
  box: string;
  enabled: boolean;
  label: string;
}) {
  return (
    <EditText controller={model.boxes[box]} enabled={enabled} isDecimal={false} hintText="输入价格" label={label} />
  );
}

/** The sailing fee's two independent parts: cash, and fuel at a price. */
export function SailingFeeOptions({ model }: { model: SectionModel }) {
  const cash = useSelector(model, (m) => m.ticks.includes('readyMoney'));
  const fuel = useSelector(model, (m) => m.ticks.includes('oilVolume'));
  const on = { readyMoney: cash, oilVolume: fuel };
  return (
    <>
      {kParts.map(({ key, name, label, unit }) => (
        <div key={key} className={sectionStyles.check}>
          <Checkbox size={20} label={name} value={on[key]} onChanged={(tick) => model.toggle(key, tick)} />
          <Sentence>
            {name}：
            <PriceBox model={model} box={key} enabled={on[key]} label={label} />
            {unit}
          </Sentence>
        </div>
      ))}
      <div className={sectionStyles.indent}>
        <Sentence>
          （油价按
          <PriceBox model={model} box="petroleumPrice" enabled={fuel} label="油价" />
          元/吨计算）
        </Sentence>
      </div>
    </>
  );
}
