import type { RefreshHeaderStatus } from '@/base_framework/provider/RefreshController';
import styles from './ClassicRefreshHeader.module.css';
import type { PullStatus, RefreshHeader } from './RefreshHeader';

/** The text of the standard header; a refresh that failed does not read as a success. */
export function classicHeaderText(status: PullStatus, result: RefreshHeaderStatus): string {
  switch (status) {
    case 'pulling':
      return '下拉刷新';
    case 'canRelease':
      return '释放立即刷新';
    case 'refreshing':
      return '加载中...';
    default:
      return result === 'failed' ? '刷新失败' : '刷新成功';
  }
}

/** The standard header of the paged lists: one line of text, 40 high. */
export const classicRefreshHeader: RefreshHeader = {
  height: 40,
  threshold: 60,
  completeDelay: 500,
  build: (status, result) => <span className={styles.text}>{classicHeaderText(status, result)}</span>,
};
