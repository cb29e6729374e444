import { EditText } from '@/base_framework/widget/form_choice/EditText';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { SectionModel } from '@/ui/page/contract/view_model/SectionModel';
import { Checkbox } from '@/ui/widget/checkbox/Checkbox';
import { Sentence, sectionStyles } from './SectionFrame';

/** The sailing fee's two independent parts: cash, and fuel at a price. */
export function SailingFeeOptions({ model }: { model: SectionModel }) {
  const cash = useSelector(model, (m) => m.ticks.includes('readyMoney'));
  const fuel = useSelector(model, (m) => m.ticks.includes('oilVolume'));
  return (
    <>
      <div className={sectionStyles.check}>
        <Checkbox size={20} label="现金" value={cash} onChanged={(ticked) => model.toggle('readyMoney', ticked)} />
        <Sentence>
          现金：
          <EditText
            controller={model.boxes.readyMoney}
            enabled={cash}
            isDecimal={false}
            hintText="输入价格"
            label="现金金额"
          />
          元
        </Sentence>
      </div>
      <div className={sectionStyles.check}>
        <Checkbox size={20} label="加油" value={fuel} onChanged={(ticked) => model.toggle('oilVolume', ticked)} />
        <Sentence>
          加油：
          <EditText
            controller={model.boxes.oilVolume}
            enabled={fuel}
            isDecimal={false}
            hintText="输入价格"
            label="加油吨数"
          />
          吨
        </Sentence>
      </div>
      <div className={sectionStyles.indent}>
        <Sentence>
          （油价按
          <EditText
            controller={model.boxes.petroleumPrice}
            enabled={fuel}
            isDecimal={false}
            hintText="输入价格"
            label="油价"
          />
          元/吨计算）
        </Sentence>
      </div>
    </>
  );
}
