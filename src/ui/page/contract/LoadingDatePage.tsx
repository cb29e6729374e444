import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { loadingDateForm } from './view_model/clauseForms';
import { SectionModel } from './view_model/SectionModel';
import { ClauseRadio, LoadingDateRow, plain } from './widget/ClauseOptions';
import { SectionFrame } from './widget/SectionFrame';

/** Item 9, the agreed loading date. */
export function LoadingDatePage({ object }: { object: DetailFo }) {
  return (
    <ProviderWidget
      create={() => new SectionModel(loadingDateForm, object)}
      builder={(model) => (
        <SectionFrame
          model={model}
          title="约定装货日期"
          heading="请选择约定装货日期(单选):"
          hint="请输入其他与约定装货日期相关的补充说明"
        >
          <ClauseRadio
            model={model}
            options={[{ view: () => <LoadingDateRow model={model} /> }, plain('按船只到港日起算')]}
          />
        </SectionFrame>
      )}
    />
  );
}
