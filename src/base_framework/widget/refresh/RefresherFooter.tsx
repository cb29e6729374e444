import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import type { ReactNode } from 'react';
import { BusySpinner } from '@/base_framework/widget/base/BusySpinner';
import type { LoadStatus } from './LoadStatus';
import styles from './RefresherFooter.module.css';

const texts: Record<LoadStatus, string> = {
  idle: '上拉加载',
  loading: '加载中...',
  failed: '加载失败',
  noMore: '没有更多了',
};

/** The icons draw in the footer's text colour. */
function icon(status: LoadStatus): ReactNode {
  switch (status) {
    case 'idle':
      return <UpOutline />;
    case 'loading':
      return <BusySpinner className={styles.spinner} color="currentColor" />;
    case 'failed':
      return <ExclamationCircleOutline />;
    default:
      return null;
  }
}

/** The standard load-more footer: an icon left of the list's text for each state, 60 high. */
export function RefresherFooter({ status }: { status: LoadStatus }) {
  const mark = icon(status);
  return (
    <div data-load-status={status} className={mark ? `${styles.footer} ${styles.withIcon}` : styles.footer}>
      {mark}
      <span>{texts[status]}</span>
    </div>
  );
}
