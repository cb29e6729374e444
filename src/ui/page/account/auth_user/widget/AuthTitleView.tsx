import styles from './AuthTitleView.module.css';

export interface AuthTitleViewProps {
  /** 0 identity card, 1 details, 2 done. */
  step: number;
}

const labels = ['身份证上传', '信息填写', '认证成功'] as const;

/**
 * The three-step header of a certification: markers joined by lines over the step labels. The first marker is
 * always lit; a line and the marker after it light at their own step only, as does each label.
 */
export function AuthTitleView({ step }: AuthTitleViewProps) {
  const lit = (on: boolean) => (on ? styles.lit : styles.dim);
  return (
    <section className={styles.header} aria-label={`认证进度：${labels[step] ?? ''}`}>
      <div className={styles.track} aria-hidden="true">
        <span className={`${styles.marker} ${styles.lit}`} data-lit="true" />
        <span className={`${styles.line} ${lit(step === 1)}`} data-lit={step === 1} />
        <span className={`${styles.marker} ${lit(step === 1)}`} data-lit={step === 1} />
        <span className={`${styles.line} ${lit(step === 2)}`} data-lit={step === 2} />
        <span className={`${styles.marker} ${lit(step === 2)}`} data-lit={step === 2} />
      </div>
      <div className={styles.labels}>
        {labels.map((label, i) => (
          <span key={label} className={`${styles.label} ${lit(step === i)}`} data-lit={step === i}>
            {label}
          </span>
        ))}
      </div>
    </section>
  );
}
