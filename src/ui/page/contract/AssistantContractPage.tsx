import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { gifRefreshHeader } from '@/base_framework/widget/refresh/GifRefreshHeader';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './AssistantContractPage.module.css';
import { AssistantModel } from './view_model/AssistantModel';
import { ContractCard, CreateContractButton } from './widget/ContractCard';

export interface AssistantContractPageProps {
  readonly pageState: number;
  readonly orderNo: string;
}

function AssistantList({ model }: { model: AssistantModel }) {
  const busy = useSelector(model, (m) => m.isBusy);
  const rows = useSelector(model, (m) => m.list);
  const top = useSelector(model, (m) => m.topJumps);
  const error = useSelector(model, (m) => m.viewStateError);
  if (busy) {
    return (
      <>
        <CreateContractButton model={model} />
        <ViewStateBusyWidget />
      </>
    );
  }
  // A failed load with no contracts to show: the error placeholder and its retry, under the create button.
  if (error && rows.length === 0) {
    return (
      <>
        <CreateContractButton model={model} />
        <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />
      </>
    );
  }
  return (
    <div className={styles.list}>
      <RefreshListView
        // A jump back to the top starts the list afresh at its head.
        key={top}
        controller={model.refreshController}
        header={gifRefreshHeader()}
        itemCount={rows.length + 1}
        itemBuilder={(i) =>
          i === 0 ? <CreateContractButton model={model} /> : <ContractCard model={model} contract={rows[i - 1]} />
        }
        itemKey={(i) => (i === 0 ? 'create' : (rows[i - 1].id ?? i))}
        estimateItemSize={getWidthPx(260)}
        onRefresh={() => model.refresh()}
        onLoading={() => model.loadMore()}
      />
    </div>
  );
}

/** The contract assistant: the user's contracts, or, from an order, the contracts to make its contract from. */
export function AssistantContractPage({ pageState, orderNo }: AssistantContractPageProps) {
  return (
    <ProviderWidget
      create={() => new AssistantModel(pageState, orderNo)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <PageFrame title={model.templateMode ? '合同模板' : '合同助手'} body="fill">
          <AssistantList model={model} />
        </PageFrame>
      )}
    />
  );
}

/** "contractManagePage": the assistant in list mode. */
export function ContractManagePage() {
  return <AssistantContractPage pageState={0} orderNo="" />;
}
