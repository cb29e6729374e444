import styles from './UnknownRoutePage.module.css';

/** The page of a route name that the route table lacks. */
export function UnknownRoutePage({ name }: { name: string }) {
  return <div className={styles.page}>{`No route defined for ${name}`}</div>;
}
