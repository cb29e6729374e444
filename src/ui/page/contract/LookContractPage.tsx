import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import { LookContractModel } from './view_model/LookContractModel';
import { bottomLabels } from './view_model/lookRules';
import { ContractDocument, LookTopTips } from './widget/ContractDocument';
import { ContractPageFrame } from './widget/ContractPageFrame';

function LookBar({ model }: { model: LookContractModel }) {
  const context = usePageContext();
  const close = useCloseOwnRoute();
  const labels = useSelector(model, (m) => bottomLabels(m.contract).join('|')).split('|');
  return <KVRBottomActionBar labels={labels} onAction={(label) => void model.onAction(context, close, label)} />;
}

/** The whole contract, or after a failed load the error placeholder with its retry. */
function LookBody({ model }: { model: LookContractModel }) {
  const error = useSelector(model, (m) => m.viewStateError);
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.load()} />;
  return (
    <>
      <LookTopTips model={model} />
      <ContractDocument model={model} />
    </>
  );
}

/** The contract view: one whole contract, with the other side's changes marked. */
export function LookContractPage({ id }: { id?: string }) {
  return (
    <ProviderWidget
      create={() => new LookContractModel(id)}
      onModelReady={(model) => void model.load()}
      builder={(model) => (
        <ContractPageFrame title="查看合同" bar={<LookBar model={model} />}>
          <LookBody model={model} />
        </ContractPageFrame>
      )}
    />
  );
}
