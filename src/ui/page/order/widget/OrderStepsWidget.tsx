import { Fragment } from 'react';
import styles from './OrderDetail.module.css';

const kSteps = ['待确认', '装货中', '货运中', '待支付运费', '已完成'] as const;

/** The five-step progress bar, lit up to `step` (1 to 5); the first circle is always lit. */
export function OrderStepsWidget({ step }: { step: number }) {
  return (
    <section className={styles.steps} aria-label="订单进度">
      <div className={styles.stepRow}>
        {kSteps.map((title, i) => {
          const k = i + 1;
          return (
            <Fragment key={title}>
              <span className={k <= step ? `${styles.circle} ${styles.lit}` : styles.circle} aria-hidden="true">
                {k}
              </span>
              {k < kSteps.length ? (
                <>
                  <span className={step >= k ? `${styles.segment} ${styles.lit}` : styles.segment} />
                  <span className={step >= k + 1 ? `${styles.segment} ${styles.lit}` : styles.segment} />
                </>
              ) : null}
            </Fragment>
          );
        })}
      </div>
      <ol className={styles.stepLabels}>
        {kSteps.map((title, i) => (
          <li
            key={title}
            aria-current={i + 1 === step ? 'step' : undefined}
            data-lit={i + 1 <= step}
            className={i + 1 <= step ? `${styles.stepLabel} ${styles.litText}` : styles.stepLabel}
          >
            {title}
          </li>
        ))}
      </ol>
    </section>
  );
}
