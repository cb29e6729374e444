import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { handoverForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { ClauseRadio, plain } from './widget/ClauseOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 12, the cargo handover. */
export function GoodsDeliveryPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(handoverForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="货物交接方式"
          heading="请选择货物交接方式(单选):"
          hint="请输入货物交接方式相关补充说明"
        >
          <ClauseRadio
            model={model}
            options={[
              plain('按装货港过磅吨位结算'),
              plain('按卸货港过磅吨位结算'),
              plain('量方'),
              plain('交件数'),
              plain('量水尺'),
              plain('封舱盖印'),
              plain('其它交接方式', '请选择货物交接方式,或在下方补充说明中输入货物交接方式相关说明'),
            ]}
          />
        </SectionFrame>
      )}
    />
  );
}
