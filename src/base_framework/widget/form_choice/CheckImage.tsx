import CheckCircleFill from 'antd-mobile-icons/es/CheckCircleFill';
import styles from './CheckImage.module.css';

/** The check image of a choice: a filled check circle when checked, an empty ring otherwise. */
export function CheckImage({ checked }: { checked: boolean }) {
  if (checked) return <CheckCircleFill data-checked="true" aria-hidden className={styles.checked} />;
  return <span data-checked="false" aria-hidden className={styles.ring} />;
}
