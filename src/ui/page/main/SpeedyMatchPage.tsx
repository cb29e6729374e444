/*
 * Shows a tab bar over a sideways scrolling strip of pages and keeps the two in step through one
 * shared position controller. Scrolling the strip reports its position to the controller, and a
 * tap on a tab moves the strip. All the pages are rendered at once from the same empty ship
 * record, so they look alike.
 */
import { useEffect, useRef, useState } from 'react';
import { kBrandColor } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { TitleBar } from '@/base_framework/widget/base/TitleBar';
import { BallSpinFadeLoader } from '@/base_framework/widget/refresh/BallSpinFadeLoader';
import { KVRNavigationBar } from '@/base_framework/widget/tab_bar/KVRNavigationBar';
import { MenuPositionController } from '@/base_framework/widget/tab_bar/MenuPositionController';
import { ViewStateEmptyCargoWidget } from '@/base_framework/widget/view_state/ViewStateEmptyCargoWidget';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { MatchShipItem } from '@/ui/page/ship/widget/MatchShipItem';
import styles from './SpeedyMatchPage.module.css';

/** The sample ship tabs. */
export const kSpeedyMatchTabs: readonly string[] = Array.from({ length: 9 }, (_, i) => `船只 ${i + 1}`);

/** The empty ship record the sample row stands on. */
const sampleShip = new MyShipItem({});

function MatchSubView() {
  return (
    <div className={styles.subView}>
      <div className={styles.card}>
        <div className={styles.sampleRow} data-testid="match-ship-item">
          <MatchShipItem data={sampleShip} />
        </div>
        <span className={styles.loader}>
          <BallSpinFadeLoader size={px(53)} color={cssColor(kBrandColor)} />
        </span>
        <span className={styles.searching}>极速找货中…</span>
        <ViewStateEmptyCargoWidget />
      </div>
    </div>
  );
}

/** "一键找货": per sample ship tab, a searching indicator over the empty-cargo placeholder; it loads nothing. */
export function SpeedyMatchPage() {
  // The lazy initialiser makes one controller for the page's whole life; the effect below disposes
  // of it on unmount.
  const [controller] = useState(() => new MenuPositionController());
  const pages = useRef<HTMLDivElement | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const onScroll = () => {
    const view = pages.current;
    // A strip without layout has width 0, and dividing by it would hand the controller NaN.
    if (!view || view.clientWidth === 0) return;
    // A fractional page index: at a width of 390, an offset of 585 gives 1.5, halfway between the
    // second and third tabs, and 780 gives 2, which counts as arrived.
    const page = view.scrollLeft / view.clientWidth;
    controller.absolutePosition = page;
    if (Number.isInteger(page)) controller.onPageChanged(page);
    else controller.findNearestTarget(page);
  };

  return (
    <PageFrame
      titleBar={
        <>
          <TitleBar title="一键找货" />
          <KVRNavigationBar
            controller={controller}
            items={kSpeedyMatchTabs.map((title) => ({ title, badgeText: '' }))}
            onTap={(index) => {
              const view = pages.current;
              // An instant jump passes over the pages between, so the bar does not follow them one
              // by one.
              if (view) view.scrollTo({ left: index * view.clientWidth, behavior: 'instant' });
              // Told directly, because tapping the tab already in view moves nothing and so fires
              // no scroll event.
              controller.onPageChanged(index);
            }}
          />
        </>
      }
      body="fill"
      bodyClassName={styles.body}
    >
      <div ref={pages} className={styles.pages} onScroll={onScroll} data-testid="speedy-pages">
        {kSpeedyMatchTabs.map((title) => (
          <MatchSubView key={title} />
        ))}
      </div>
    </PageFrame>
  );
}
