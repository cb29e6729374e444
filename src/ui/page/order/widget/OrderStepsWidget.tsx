import { Fragment } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import styles from './OrderDetail.module.css';

/** The five steps: their labels and the glyph each circle holds. */
const kSteps = [
  { title: '待确认', glyph: 0xe629 },
  { title: '装货中', glyph: 0xe65b },
  { title: '货运中', glyph: 0xe62a },
  { title: '待支付运费', glyph: 0xe65a },
  { title: '已完成', glyph: 0xe62c },
] as const;

function lit(className: string, on: boolean): string {
  return on ? `${className} ${styles.lit}` : className;
}

/**
 * The five-step progress bar, lit up to `step` (1 to 5): circle k and its label when step ≥ k; of the two
 * segments after circle k the first when step ≥ k, the second when step ≥ k + 1.
 */
export function OrderStepsWidget({ step }: { step: number }) {
  return (
    <section className={styles.steps} aria-label="订单进度">
      <div className={styles.stepRow}>
        {kSteps.map(({ title, glyph }, i) => {
          const k = i + 1;
          return (
            <Fragment key={title}>
              <span className={lit(styles.circle, step >= k)} data-lit={step >= k} aria-hidden="true">
                <KVRIcon icon={glyph} size={17} className={styles.stepGlyph} />
              </span>
              {k < kSteps.length ? (
                <>
                  <span className={lit(styles.segment, step >= k)} data-lit={step >= k} />
                  <span className={lit(styles.segment, step >= k + 1)} data-lit={step >= k + 1} />
                </>
              ) : null}
            </Fragment>
          );
        })}
      </div>
      <ol className={styles.stepLabels}>
        {kSteps.map(({ title }, i) => (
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
