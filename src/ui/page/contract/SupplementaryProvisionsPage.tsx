import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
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
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new SupplementaryProvisionsModel(object)}
      builder={(model) => (
        <TextEntryFrame
          title="其他条款"
          prompt="请输入其他条款:"
          onCancel={() => context.navigator.pop()}
          onSubmit={() => void model.submit(context)}
        >
          <ClauseBox model={model} />
        </TextEntryFrame>
      )}
    />
  );
}
