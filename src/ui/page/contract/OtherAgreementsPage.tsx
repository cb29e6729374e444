import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { OtherAgreementsModel } from './view_model/OtherAgreementsModel';
import { OwnClauses, StandardClauses } from './widget/Agreements';
import { ContractPageFrame } from './widget/ContractPageFrame';
import { sectionStyles } from './widget/SectionFrame';

/** Item 14, the other agreements and the user's own clauses. */
export function OtherAgreementsPage({ object }: { object: DetailFo }) {
  const context = usePageContext();
  const close = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new OtherAgreementsModel(object)}
      builder={(model) => (
        <ContractPageFrame
          title="其他约定"
          bar={
            <KVRBottomActionBar
              labels={['取消', '提交']}
              onAction={(label) => (label === '取消' ? model.cancel(close) : void model.submit(close))}
            />
          }
        >
          <div className={sectionStyles.heading}>
            <BoldText data="请根据需要选择您的合同条款(多选):" />
          </div>
          <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={12} paddingVertical={8}>
            <StandardClauses model={model} />
            <OwnClauses model={model} onAdd={() => void model.addOwn(context)} />
          </CustomCardWidget>
        </ContractPageFrame>
      )}
    />
  );
}
