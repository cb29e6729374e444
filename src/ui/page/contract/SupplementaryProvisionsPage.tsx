import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './SupplementaryProvisionsPage.module.css';
import { SupplementaryProvisionsModel } from './view_model/SupplementaryProvisionsModel';
import { ContractPageFrame } from './widget/ContractPageFrame';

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
        <ContractPageFrame title="其他条款" white>
          <div className={styles.content}>
            <div className={styles.heading}>
              <BoldText data="请输入其他条款:" />
            </div>
            <ClauseBox model={model} />
            <div className={styles.buttons}>
              <KVRCustomButton
                text="取消"
                width={165}
                height={44}
                color={themeColors.white}
                borderColor={kBrandColor}
                textStyle={kLargerTextStlye()}
                onTap={() => context.navigator.pop()}
              />
              <KVRCustomButton text="提交" width={165} height={44} onTap={() => void model.submit(context)} />
            </div>
          </div>
        </ContractPageFrame>
      )}
    />
  );
}
