import { useRef } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { ArgumentMap } from '@/toolkit/navigator/routeArgs';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './EditDetialPage.module.css';
import { FieldEditorModel } from './view_model/FieldEditorModel';
import { ContractPageFrame } from './widget/ContractPageFrame';

function FieldBox({ model }: { model: FieldEditorModel }) {
  useListenable(model.box);
  const input = useRef<HTMLInputElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame only moves the focus to its own field
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard
    <div className={styles.box} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.field}
        type="text"
        aria-label={model.rule?.label ?? model.key}
        value={model.box.text}
        onChange={(event) => model.type(event.target.value)}
      />
    </div>
  );
}

/** Edits one plain field of a contract. */
export function EditDetialPage({ object: args }: { object: ArgumentMap }) {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new FieldEditorModel(args)}
      builder={(model) => (
        <ContractPageFrame title="编辑合同" white>
          <div className={styles.content}>
            <div className={styles.heading}>
              <BoldText data={`请输入${model.rule?.label ?? ''}:`} />
            </div>
            <FieldBox model={model} />
            <div className={styles.buttons}>
              <KVRCustomButton
                text="取消"
                width={165}
                height={44}
                color={themeColors.white}
                borderColor={kBrandColor}
                textStyle={kLargerTextStlye()}
                onTap={() => model.cancel(context)}
              />
              <KVRCustomButton text="提交" width={165} height={44} onTap={() => void model.submit(context)} />
            </div>
          </div>
        </ContractPageFrame>
      )}
    />
  );
}
