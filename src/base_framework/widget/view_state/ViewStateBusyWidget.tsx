import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import styles from './ViewStateBusyWidget.module.css';

/** The busy placeholder: a circular progress indicator in the middle of the page. */
export function ViewStateBusyWidget() {
  return (
    <div className={styles.busy} data-view-state="busy">
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}
