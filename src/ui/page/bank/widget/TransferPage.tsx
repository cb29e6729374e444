import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { BalanceModelProvider } from '@/ui/page/bank/view_model/BalanceModelProvider';
import { TransferFormModel, type TransferKind } from '@/ui/page/bank/view_model/TransferFormModel';
import { TransferFormView } from './TransferFormView';

export interface TransferPageProps {
  /** The wallet home's view model, borrowed; a page opened without one loads a wallet of its own. */
  balanceProvider?: BalanceModelProvider | null;
}

/** The frame of one transfer kind over the wallet's view model: the title bar and the form. */
export function TransferPage({
  kind,
  title,
  balanceProvider,
}: TransferPageProps & { kind: TransferKind; title: string }) {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => TransferFormModel.over(balanceProvider ?? null, kind)}
      builder={(form) => (
        <PageFrame title={title}>
          <TransferFormView context={context} form={form} />
        </PageFrame>
      )}
    />
  );
}
