import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { settlementForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { Box, ClauseRadio, plain, sentence } from './widget/ClauseOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 8, the freight settlement. */
export function FreightSettlementPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(settlementForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="运费结算"
          heading="请选择运费结算方式（单选）"
          hint="请输入其他与运费结算相关的补充说明"
        >
          <ClauseRadio
            model={model}
            options={[
              plain('卸前付清'),
              sentence((on) => (
                <>
                  卸前付
                  <Box model={model} name="percentageOfMoney" enabled={on} label="卸前付款比例" />
                  %，收到回单后
                  <Box model={model} name="paymentTime" enabled={on} label="收到回单后结清天数" />
                  个工作日内结清尾款
                </>
              )),
              sentence((on) => (
                <>
                  卸前付
                  <Box model={model} name="percentageOfMoneyByTonnage" enabled={on} label="按吨位卸前付款比例" />
                  %，吨位出来后
                  <Box model={model} name="paymentTimeByTonnage" enabled={on} label="吨位出来后结清天数" />
                  个工作日内结清尾款
                </>
              )),
              plain('其它结算方式', '请选择一种运费结算方式,或在下方补充说明中输入运算结算说明'),
            ]}
          />
        </SectionFrame>
      )}
    />
  );
}
