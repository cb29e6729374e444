import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { demurrageForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { Box, ClauseRadio, plain, sentence } from './widget/ClauseOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 11, the demurrage. */
export function DemurrageChargepPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(demurrageForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="滞期费"
          heading="请选择并输入滞期费信息(单选):"
          hint="请输入滞期费相关的补充说明"
        >
          <ClauseRadio
            model={model}
            options={[
              plain('1元/吨/天'),
              plain('0.5元/吨/天'),
              sentence((on) => (
                <>
                  <Box model={model} name="money" enabled={on} decimal hint="输入金额" label="每吨每天滞期费" />
                  元/吨/天
                </>
              )),
              sentence((on) => (
                <>
                  1天
                  <Box model={model} name="renminbi" enabled={on} decimal hint="输入金额" label="每天滞期费" />元
                </>
              )),
              plain('其它滞期费金额', '请选择并输入滞期费信息,或在下方补充说明中输入滞期费相关说明'),
            ]}
          />
        </SectionFrame>
      )}
    />
  );
}
