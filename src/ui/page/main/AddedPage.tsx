/*
 * Shows a bar that plays a one-second staggered animation out and back on each tap. The
 * controller's value is the sole source of the picture: it is mapped to one frame of sizes,
 * opacity and radius at each render.
 */
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import styles from './AddedPage.module.css';
import { addedBarFrame } from './view_model/addedBarFrame';

/** The third slot of the root screen (the bar's middle item opens the empty-ship release instead). */
export function AddedPage() {
  const controller = useAnimationController({ duration: 1000 }, (c) => {
    // Reaching the end starts the way back. Nothing here starts a forward run except a tap, so the
    // animation does not loop.
    c.addStatusListener((status) => {
      if (status === 'completed') c.reverse();
    });
  });
  useAnimationTick(controller);
  const frame = addedBarFrame(controller.value);
  return (
    <PageFrame title="Staggered Animation" background="white" body="fill">
      <button type="button" className={styles.body} aria-label="播放动画" onClick={() => controller.forward()}>
        <span className={styles.area}>
          <span
            className={styles.bar}
            data-testid="added-bar"
            style={{
              opacity: frame.opacity,
              width: frame.width,
              height: frame.height,
              bottom: frame.spaceBelow,
              borderRadius: frame.radius,
            }}
          />
        </span>
      </button>
    </PageFrame>
  );
}
