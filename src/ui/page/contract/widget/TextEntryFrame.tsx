import type { ReactNode } from 'react';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { ContractPageFrame } from './ContractPageFrame';
import styles from './TextEntryFrame.module.css';

/** A contract page that takes one text: the bold prompt over the box (`children`), then "取消" and "提交". */
export function TextEntryFrame({
  title,
  prompt,
  onCancel,
  onSubmit,
  children,
}: {
  title: string;
  prompt: string;
  onCancel: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ContractPageFrame title={title} white>
      <div className={styles.content}>
        <div className={styles.heading}>
          <BoldText data={prompt} />
        </div>
        {children}
        <div className={styles.buttons}>
          <KVRCustomButton
            text="取消"
            width={165}
            height={44}
            color={themeColors.white}
            borderColor={kBrandColor}
            textStyle={kLargerTextStlye()}
            onTap={onCancel}
          />
          <KVRCustomButton text="提交" width={165} height={44} onTap={onSubmit} />
        </div>
      </div>
    </ContractPageFrame>
  );
}
