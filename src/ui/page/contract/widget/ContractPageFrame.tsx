import type { ReactNode } from 'react';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import styles from './ContractPageFrame.module.css';

export interface ContractPageFrameProps {
  title: string;
  children: ReactNode;
  /** The bottom action bar, laid over the lower edge; the body leaves room for it. */
  bar?: ReactNode;
  /** A white page in place of the grey one. */
  white?: boolean;
}

/** The view kit's page frame with the contract pages' inset body and their bottom action bar over its edge. */
export function ContractPageFrame({ title, children, bar, white = false }: ContractPageFrameProps) {
  return (
    <div className={styles.holder}>
      <PageFrame title={title} background={white ? 'white' : 'page'} bodyClassName={styles.body}>
        {children}
        {bar ? <div className={styles.barSpace} /> : null}
      </PageFrame>
      {bar}
    </div>
  );
}
