import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { useSelector } from '@/toolkit/provider/useSelector';
import styles from './EditContractPage.module.css';
import { EditContractModel } from './view_model/EditContractModel';
import type { EditorRow } from './view_model/editorRows';
import { ContractPageFrame } from './widget/ContractPageFrame';
import { EditorRows } from './widget/EditorRows';

export interface EditContractPageProps {
  readonly id?: string;
  readonly pageStated: number;
}

function EditorBody({ model }: { model: EditContractModel }) {
  const context = usePageContext();
  const close = useCloseOwnRoute();
  const error = useSelector(model, (m) => m.viewStateError);
  // Leaving by the back key or arrow closes the editor with the contract's last change time.
  usePopGuard(() => {
    context.navigator.pop(model.contract.updateTime);
    return false;
  });
  const open = (row: EditorRow) => void model.openItem(context, row.key);
  if (error) {
    return (
      <ContractPageFrame title="编辑合同">
        <ViewStateErrorWidget error={error} onPressed={() => void model.reload()} />
      </ContractPageFrame>
    );
  }
  return (
    <ContractPageFrame
      title="编辑合同"
      bar={<KVRBottomActionBar labels={['生成合同']} onAction={() => void model.generateContract(context, close)} />}
    >
      <div className={styles.lead}>
        <BoldText data="请根据以下合同模版的提示填写合同内容:" />
      </div>
      <EditorRows model={model} onTap={open} />
    </ContractPageFrame>
  );
}

/** The contract editor: every item of a contract on its row, and "生成合同". */
export function EditContractPage({ id, pageStated }: EditContractPageProps) {
  return (
    <ProviderWidget
      create={() => new EditContractModel()}
      onModelReady={(model) => void model.init(id, { pageStated })}
      builder={(model) => <EditorBody model={model} />}
    />
  );
}
