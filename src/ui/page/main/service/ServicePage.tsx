/*
 * Shows the service tab: banners on top and a grid of ribbon entries below. The banners start from
 * the copy kept by an earlier visit, so there can be something to show before the request answers.
 * A non-empty answer then replaces both the shown banners and the kept copy. The entries come
 * separately through useRibbonEntries and are filtered before drawing.
 */
import { useEffect, useState } from 'react';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { TitleBar } from '@/base_framework/widget/base/TitleBar';
import { RibbonBoxWidget } from '@/base_framework/widget/card/RibbonBoxWidget';
import { context } from '@/base_framework/widget/context';
import { CommonService } from '@/domains/common/CommonService';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { keepBanners, readKeptBanners } from '@/ui/page/main/view_model/keptBanners';
import { openRibbonEntry, ribbonEntryShown, ribbonIconPath } from '@/ui/page/main/view_model/ribbonEntry';
import { useRibbonEntries } from '@/ui/page/main/view_model/useRibbonEntries';
import { KVRBanner } from '@/ui/widget/banner/KVRBanner';
import styles from './ServicePage.module.css';

/** JSON file store key of the last non-empty service banners. */
export const kServiceBanners = 'kServiceBanners';

/** The service tab "服务": its banners and the grid of service entries of the ribbon. */
export function ServicePage() {
  // The initializer is a function, so the kept copy is read once on mount rather than on every
  // render; nothing kept gives an empty list.
  const [banners, setBanners] = useState<readonly BannerItem[]>(() => readKeptBanners(kServiceBanners) ?? []);
  const entries = useRibbonEntries('service');

  // The empty dependency list makes this one request per mount.
  useEffect(() => {
    let live = true;
    CommonService.fetchBanners('service')
      .then((answer) => {
        // An empty or failed answer keeps the banners shown and kept.
        if (!live || !answer || answer.length === 0) return;
        // Kept under the same key the initial state reads, so the next mount starts with these
        // banners.
        keepBanners(kServiceBanners, answer);
        setBanners(answer);
      })
      .catch(handleUncaughtError);
    // After unmounting, a late answer is dropped by the live test: it neither sets state nor
    // overwrites the kept banners.
    return () => {
      live = false;
    };
  }, []);

  return (
    <PageFrame
      titleBar={<TitleBar title="服务" backgroundColor="var(--kvr-color-page-background)" />}
      data-kit="service-tab"
    >
      <div className={styles.banner}>
        <KVRBanner banners={banners} height={150} />
      </div>
      <div className={styles.card}>
        {entries.filter(ribbonEntryShown).map((entry) => (
          <div key={entry.id ?? entry.name} className={styles.slot}>
            <RibbonBoxWidget
              text={entry.name ?? ''}
              iconUrl={ribbonIconPath(entry)}
              onTap={() => void openRibbonEntry(context, entry)}
            />
          </div>
        ))}
        <div className={styles.slot} aria-hidden />
      </div>
    </PageFrame>
  );
}
