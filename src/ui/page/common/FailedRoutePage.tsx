import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import styles from './FailedRoutePage.module.css';

/** What a page whose view failed shows (a message whose data it cannot read, …): the title bar's back and "数据异常". */
export function FailedRoutePage() {
  return (
    <PageFrame title="" bodyClassName={styles.body}>
      数据异常
    </PageFrame>
  );
}
