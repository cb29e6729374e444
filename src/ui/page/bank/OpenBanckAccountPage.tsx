import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { AuthAutonymModel } from './view_model/AuthAutonymModel';
import { OpeningForm } from './widget/OpeningForm';

/** "开通钱包": the wallet opening of a user whose real-name certification is done or under review. */
export function OpenBanckAccountPage() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new AuthAutonymModel('open')}
      builder={(model) => (
        <PageFrame title="开通钱包">
          <OpeningForm context={context} model={model} />
        </PageFrame>
      )}
    />
  );
}
