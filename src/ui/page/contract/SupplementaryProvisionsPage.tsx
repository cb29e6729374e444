import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './SupplementaryProvisionsPage.module.css';
import { SupplementaryProvisionsModel } from './view_model/SupplementaryProvisionsModel';
import { TextEntryFrame } from './widget/TextEntryFrame';

function ClauseBox({ model }: { model: SupplementaryProvisionsModel }) {
  useListenable(model.box);
  return (
    <textarea
      className={styles.box}
      aria-label="其他条款"
      rows={5}
      value={model.box.text}
      onChange={(event) => {
        model.box.text = event.target.value;
      }}
    />
  );
}

/** Writes one own clause of item 14. */
export function SupplementaryProvisionsPage({ object }: { object: DetailFo }) {
  const close = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new SupplementaryProvisionsModel(object)}
      builder={(model) => (
        <TextEntryFrame
          title="其他条款"
          prompt="请输入其他条款:"
          onCancel={() => close()}
          onSubmit={() => void model.submit(close)}
        >
          <ClauseBox model={model} />
        </TextEntryFrame>
      )}
    />
  );
}
