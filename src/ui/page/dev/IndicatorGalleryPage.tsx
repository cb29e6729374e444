import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { EasyHub } from '@/overlay/EasyHub';
import { EasyHubIndicatorType } from '@/overlay/EasyHubIndicatorType';
import { Tool } from '@/overlay/Tool';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { cssRgba } from '@/toolkit/color';
import styles from './IndicatorGalleryPage.module.css';

interface IndicatorGalleryPageProps {
  /** Show only this indicator type (the benchmarks measure one at a time); all of them when absent. */
  only?: string;
}

/** Developer page: every loading indicator of the hub, running, each in the hub's box and named. */
export function IndicatorGalleryPage({ only }: IndicatorGalleryPageProps) {
  const theme = EasyHub.instance.theme;
  // As the hub draws them with a colour set: some figures (the travelling squares) have no colour of their own.
  const color = EasyHub.instance.circleValueColor ?? new AlwaysStoppedAnimation(theme.hubDefaultForegroundColor);
  const types = Object.values(EasyHubIndicatorType).filter((type) => !only || type === only);
  return (
    <PageFrame title="加载动画" body="fill" data-kit="indicatorGallery">
      <div data-kit="indicatorGalleryBody" className={styles.body}>
        {types.map((type) => (
          <figure key={type} className={styles.tile} data-indicator-tile={type} aria-label={type}>
            <div className={styles.stage} style={{ background: cssRgba(theme.backgroundColor) }}>
              {Tool.getIndicatorWidget(type, theme, color)}
            </div>
            <figcaption className={styles.caption}>{type}</figcaption>
          </figure>
        ))}
      </div>
    </PageFrame>
  );
}
