import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { laydayForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { Box, ClauseRadio, ExcludedDays, plain, sentence } from './widget/ClauseOptions';
import { SectionFrame, sectionStyles } from './widget/SectionFrame';

/** Item 10, the loading and unloading days. */
export function LaydayPage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(laydayForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="装卸天数"
          heading="请选择装卸天数(单选):"
          hint="请输入装卸天数相关补充说明"
          after={
            <>
              <div className={sectionStyles.heading}>
                <BoldText data="请选择以下哪些情况不计算装卸天数（多选）：" />
              </div>
              <ExcludedDays model={model} />
            </>
          }
        >
          <ClauseRadio
            model={model}
            options={[
              plain('装三卸四,两港七天'),
              sentence((on) => (
                <>
                  两港装卸不超过
                  <Box model={model} name="loadingDays" enabled={on} hint="输入天数" label="两港装卸天数" />天
                </>
              )),
              sentence((on) => (
                <>
                  卸货不超过
                  <Box model={model} name="daysOfUnloading" enabled={on} hint="输入天数" label="卸货天数" />天
                </>
              )),
              plain('其它装卸天数约定', '请选择并输入装卸天数约定,或在下方补充说明中输入装卸天数相关说明'),
            ]}
          />
        </SectionFrame>
      )}
    />
  );
}
