import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { sailingFeeForm } from './view_model/freightForms';
import { SectionModel } from './view_model/SectionModel';
import { SailingFeeOptions } from './widget/SailingFeeOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 7, the sailing fee. */
export function ShipmentFeePage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(sailingFeeForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="开航费"
          heading="请选择并输入运费信息(多选):"
          hint="请输入其他与开航费相关的补充说明"
        >
          <SailingFeeOptions model={model} />
        </SectionFrame>
      )}
    />
  );
}
