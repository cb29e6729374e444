import type { ReactNode } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import styles from './ContractPageFrame.module.css';

export interface ContractPageFrameProps {
  title: string;
  children: ReactNode;
  /** Laid over the lower edge; the body leaves room for it. */
  bar?: ReactNode;
  /** A white page in place of the grey one. */
  white?: boolean;
}

/** The contract pages' frame: the title bar, a scrolling body and an optional bottom bar. */
export function ContractPageFrame({ title, children, bar, white = false }: ContractPageFrameProps) {
  return (
    <div className={`${styles.page} ${white ? styles.white : ''}`}>
      {BaseWidget.titleBar(title)}
      <div className={styles.body}>
        <div className={styles.scroll}>
          {children}
          {bar ? <div className={styles.barSpace} /> : null}
        </div>
        {bar}
      </div>
    </div>
  );
}
