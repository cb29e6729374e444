import type { ReactNode } from 'react';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { BoldText } from '@/base_framework/widget/form_choice/BoldText';
import { Replenish } from '@/base_framework/widget/form_choice/Replenish';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import type { SectionModel } from '@/ui/page/contract/view_model/SectionModel';
import { ContractPageFrame } from './ContractPageFrame';
import styles from './SectionFrame.module.css';

export interface SectionFrameProps {
  model: SectionModel;
  title: string;
  heading: string;
  /** The remarks box's hint. */
  hint: string;
  /** The options card's content. */
  children: ReactNode;
  /** Further blocks between the options card and the remarks. */
  after?: ReactNode;
}

/** A clause section page on the confirm path: heading, options card, remarks, and "取消" / "确定". */
export function SectionFrame({ model, title, heading, hint, children, after }: SectionFrameProps) {
  const close = useCloseOwnRoute();
  const onAction = (label: string) => {
    if (label === '取消') close();
    else void model.confirm(close);
  };
  return (
    <ContractPageFrame title={title} bar={<KVRBottomActionBar labels={['取消', '确定']} onAction={onAction} />}>
      <div className={styles.heading}>
        <BoldText data={heading} />
      </div>
      <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={12} paddingVertical={8}>
        {children}
      </CustomCardWidget>
      {after}
      <Replenish controller={model.remarks} hintText={hint} />
    </ContractPageFrame>
  );
}

/** An option's sentence, with boxes inline. */
export function Sentence({ children }: { children: ReactNode }) {
  return <span className={styles.sentence}>{children}</span>;
}

/** The hint line under an "other" option while it is selected. */
export function OptionNote({ text }: { text: string }) {
  return <div className={styles.note}>{text}</div>;
}

export const sectionStyles = styles;
