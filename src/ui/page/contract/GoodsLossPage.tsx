import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { cargoLossForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { Box, ClauseRadio, plain, sentence } from './widget/ClauseOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 13, the cargo loss. */
export function GoodsLossPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(cargoLossForm, object)}
      builder={(model) => (
        <SectionFrame model={model} title="货物损耗" heading="请选择货物损耗(单选):" hint="请输入货物损耗相关补充说明">
          <ClauseRadio
            model={model}
            options={[
              sentence((on) => (
                <>
                  不超过千分之
                  <Box model={model} name="perThousand" enabled={on} hint="3" label="千分比损耗" />
                  ,超耗部分按
                  <Box
                    model={model}
                    name="lossFinancePerThousand"
                    enabled={on}
                    hint="输入金额"
                    label="千分比超耗赔偿"
                  />
                  元/吨赔偿
                </>
              )),
              sentence((on) => (
                <>
                  不超过百分之
                  <Box model={model} name="attritionRate" enabled={on} hint="3" label="百分比损耗" />
                  ,超耗部分按
                  <Box model={model} name="lossFinance" enabled={on} hint="输入金额" label="百分比超耗赔偿" />
                  元/吨赔偿
                </>
              )),
              plain('不约定货物损耗'),
              plain('其它货物损耗约定', '请选择货物损耗赔偿方式,或在下方补充说明中输入相关说明'),
            ]}
          />
        </SectionFrame>
      )}
    />
  );
}
