import type { ReactNode } from 'react';
import { px } from '@/toolkit/screen/cssScale';
import { Gap } from './Gap';
import styles from './ViewStateWidget.module.css';

export interface ViewStateWidgetProps {
  image: ReactNode;
  title?: string | null;
  message?: string | null;
  button?: ReactNode;
}

/**
 * The generic placeholder, centred: the picture, the title, a box for a longer message (blank when there is
 * none, but it keeps its height) and an optional button.
 */
export function ViewStateWidget({ image, title, message, button }: ViewStateWidgetProps) {
  const hasTitle = title !== undefined && title !== null;
  return (
    <div className={styles.placeholder}>
      {image}
      <div className={styles.texts}>
        {hasTitle ? <span className={styles.title}>{title}</span> : null}
        <Gap height={hasTitle ? '20px' : '0px'} />
        <div data-message-box="" className={styles.message}>
          {message ?? ''}
        </div>
      </div>
      {button ?? null}
      <Gap height={px(60)} />
    </div>
  );
}
