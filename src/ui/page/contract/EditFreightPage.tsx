import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { freightForm } from './view_model/freightForms';
import { SectionModel } from './view_model/SectionModel';
import { FreightFees, FreightPricing } from './widget/FreightOptions';
import { SectionFrame, sectionStyles as styles } from './widget/SectionFrame';

/** Item 5, the freight. */
export function EditFreightPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(freightForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="运费"
          heading="请选择并输入运费信息(单选):"
          hint="请输入其它与运费相关的补充说明"
          after={
            <>
              <div className={styles.heading}>
                <BoldText data="请选择其他费用支付方:" />
              </div>
              <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={12} paddingVertical={8}>
                <FreightFees model={model} />
              </CustomCardWidget>
            </>
          }
        >
          <FreightPricing model={model} />
        </SectionFrame>
      )}
    />
  );
}
