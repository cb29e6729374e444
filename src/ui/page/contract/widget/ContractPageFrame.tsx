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

/**
 * The view kit's page frame with the contract pages' inset body and their bottom action bar over its edge. The
 * scrolling body takes the focus, so a keyboard can scroll a page that holds no control of its own (the view).
 */
export function ContractPageFrame({ title, children, bar, white = false }: ContractPageFrameProps) {
  return (
    <div className={styles.holder}>
      <PageFrame title={title} background={white ? 'white' : 'page'} body="fill">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys */}
        <section className={styles.body} tabIndex={0} aria-label={title}>
          {children}
          {bar ? <div className={styles.barSpace} /> : null}
        </section>
      </PageFrame>
      {bar}
    </div>
  );
}
