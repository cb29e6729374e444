import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import styles from './UnknownRoutePage.module.css';

/** The page of a route name that the route table lacks; its title bar's back leads out of it. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <PageFrame title="" background="white" bodyClassName={styles.body}>
      {`No route defined for ${name}`}
    </PageFrame>
  );
}
