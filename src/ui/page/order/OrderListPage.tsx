import { useEffect, useRef, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRNavigationBar } from '@/base_framework/widget/tab_bar/KVRNavigationBar';
import { MenuPositionController } from '@/base_framework/widget/tab_bar/MenuPositionController';
import { useSelector } from '@/toolkit/provider/useSelector';
import styles from './OrderListPage.module.css';
import { OrderListPageModel } from './view_model/OrderListPageModel';
import { kOrderTabs, pointText } from './view_model/orderTabs';
import { OrderListSubPage } from './widget/OrderListSubPage';

function OrderTabs({ model }: { model: OrderListPageModel }) {
  const [controller] = useState(() => new MenuPositionController());
  const pages = useRef<HTMLDivElement | null>(null);
  const counts = useSelector(model, (m) => m.counts);
  const shown = useSelector(model, (m) => m.shownTabs);
  useEffect(() => () => controller.dispose(), [controller]);

  // The bubble follows the pages while they move; a settled page becomes the current tab.
  const onScroll = () => {
    const view = pages.current;
    if (!view || view.clientWidth === 0) return;
    const page = view.scrollLeft / view.clientWidth;
    controller.absolutePosition = page;
    const settled = Math.round(page);
    if (Math.abs(page - settled) < 0.01) {
      controller.onPageChanged(settled);
      model.currentIndex = settled;
    } else {
      controller.findNearestTarget(page);
      model.showTab(page > model.currentIndex ? Math.ceil(page) : Math.floor(page));
    }
  };

  return (
    <>
      <KVRNavigationBar
        controller={controller}
        initialIndex={model.currentIndex}
        items={kOrderTabs.map((tab, index) => ({ title: tab.title, badgeText: pointText(counts[index] ?? 0) }))}
        onTap={(index) => {
          const view = pages.current;
          model.currentIndex = index;
          // Jumps without animation.
          if (view) view.scrollLeft = index * view.clientWidth;
        }}
      />
      <div ref={pages} className={styles.pages} onScroll={onScroll} data-testid="order-pages">
        {kOrderTabs.map((tab, index) =>
          shown.includes(index) ? (
            <OrderListSubPage key={tab.orderStatus} orderStatus={tab.orderStatus} title={tab.title} />
          ) : (
            <section key={tab.orderStatus} className={styles.unbuilt} aria-label={tab.title} />
          ),
        )}
      </div>
    </>
  );
}

/** "订单管理": the ship owner's orders in four tabs with their counts. */
export function OrderListPage() {
  return (
    <ProviderWidget
      create={() => new OrderListPageModel()}
      onModelReady={(model) => void model.initCount()}
      builder={(model) => (
        <PageFrame title="订单管理" body="fill" bodyClassName={styles.body}>
          <OrderTabs model={model} />
        </PageFrame>
      )}
    />
  );
}
