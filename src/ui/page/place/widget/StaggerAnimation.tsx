import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { Curves } from '@/toolkit/animation/Curves';
import { Interval } from '@/toolkit/animation/Interval';
import { CurveTween, Tween } from '@/toolkit/animation/Tween';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './StaggerAnimation.module.css';

/** The form rows' box the copy is drawn at, in design pixels. */
const kRowsWidth = 343;
const kRowsHeight = 160;
const kScreenWidth = 375;

const eased = (begin: number, end: number) => new CurveTween(new Interval(begin, end, Curves.ease));
const widthTween = new Tween(kRowsWidth, kScreenWidth).chain(eased(0.125, 1));
const heightTween = new Tween(44, kRowsHeight).chain(eased(0.125, 1));
const layerTween = new Tween(kRowsHeight, 0).chain(eased(0.95, 1));
const fadeIn = new Tween(0, 1).chain(eased(0, 0.15));
const fadeOut = new Tween(1, 0).chain(eased(0.65, 1));
const radiusTween = new Tween(8, 16).chain(eased(0.375, 0.5));
const topCurve = new Interval(0.125, 1, Curves.ease);

export interface StaggerAnimationProps {
  animateStart: string | undefined;
  animateEnd: string | undefined;
  animateWeight: string | undefined;
  controller: AnimationController;
  /** The tapped slot, 0 to 4; absent before any tap. */
  index: number | undefined;
}

/** The flying copy of the search form: a tapped slot's texts rise into the form's place and fade. */
export function StaggerAnimation({
  animateStart,
  animateEnd,
  animateWeight,
  controller,
  index,
}: StaggerAnimationProps) {
  useListenable(controller);
  const t = controller.value;
  const opacity = fadeIn.transform(t) * fadeOut.transform(t);
  if (opacity <= 0) return null;
  const from = index === undefined ? 1800 : 461 + 56 * index - 116;
  const top = new Tween(from, 55).transform(topCurve.transform(t));
  const width = widthTween.transform(t);
  const height = heightTween.transform(t);
  const rows: readonly (readonly [string, string | undefined])[] = [
    ['装货港', animateStart],
    ['卸货港', animateEnd],
    ['船只吨位(吨)', animateWeight],
  ];
  return (
    <div
      className={styles.layer}
      style={{ height: `calc(${layerTween.transform(t)}px * var(--kvr-px))` }}
      aria-hidden
      data-kit="staggerAnimation"
    >
      <div
        className={styles.box}
        style={{
          top: `calc(${top}px * var(--kvr-px))`,
          width: `calc(${width}px * var(--kvr-px))`,
          height: `calc(${height}px * var(--kvr-px))`,
          opacity,
          borderRadius: `calc(${radiusTween.transform(t)}px * var(--kvr-px))`,
        }}
      >
        <div className={styles.card} style={{ transform: `scale(${width / kRowsWidth}, ${height / kRowsHeight})` }}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span>{label}</span>
              <span className={styles.value}>{value || '不限'}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
