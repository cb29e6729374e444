import { EditText } from '@/base_framework/widget/form_choice/EditText';
import { RadioListWidget } from '@/base_framework/widget/form_choice/RadioListWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { kBasisGroup, kFees, kPricingGroup } from '@/ui/page/contract/view_model/freightForms';
import type { SectionModel } from '@/ui/page/contract/view_model/SectionModel';
import { Sentence, sectionStyles } from './SectionFrame';

const payers = ['托运方   ', '承运方   ', '无费用'];

/** The freight's pricing and tonnage basis. */
export function FreightPricing({ model }: { model: SectionModel }) {
  const pricing = useSelector(model, (m) => m.choices[kPricingGroup]);
  const basis = useSelector(model, (m) => m.choices[kBasisGroup]);
  const tonne = (
    <div>
      <Sentence>
        按吨计价:
        <EditText
          controller={model.boxes.tonne}
          enabled={pricing === 0}
          isDecimal
          hintText="输入价格"
          label="每吨价格"
        />
        元/吨
      </Sentence>
      {pricing === 0 ? (
        <RadioListWidget
          isRow={false}
          currentIndex={basis}
          itemChecked={(index) => model.choose(kBasisGroup, index)}
          items={['根据卸货吨位计算', '根据装货吨位计算']}
        />
      ) : null}
    </div>
  );
  const charter = (
    <Sentence>
      包船计价:
      <EditText
        controller={model.boxes.charter}
        enabled={pricing === 1}
        isDecimal
        hintText="输入价格"
        label="包船价格"
      />
      元/船
    </Sentence>
  );
  return (
    <RadioListWidget
      isRow={false}
      currentIndex={pricing}
      itemChecked={(index) => model.choose(kPricingGroup, index)}
      items={[tonne, charter]}
    />
  );
}

/** Who pays each of the four port fees. */
export function FreightFees({ model }: { model: SectionModel }) {
  const choices = useSelector(model, (m) => m.choices);
  return (
    <>
      {kFees.map((fee, i) => (
        <fieldset key={fee.label} className={sectionStyles.feeRow} aria-label={fee.label}>
          <span className={sectionStyles.feeLabel}> {fee.label}： </span>
          <RadioListWidget
            isRow
            currentIndex={choices[2 + i]}
            itemChecked={(index) => model.choose(2 + i, index)}
            items={payers}
          />
        </fieldset>
      ))}
    </>
  );
}
