import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SwiperItem } from '@/base_framework/widget/image/SwiperItem';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { print } from '@/toolkit/errors/print';
import { whenIdle } from '@/toolkit/whenIdle';
import { Dot2SwiperPaginationBuilder } from './Dot2SwiperPaginationBuilder';
import { handleBannerClicked } from './handleBannerClicked';
import styles from './KVRBanner.module.css';

type SwiperModule = typeof import('./BannerSwiper');

let swiperModule: SwiperModule | null = null;
let swiperLoad: Promise<SwiperModule> | null = null;

/** Fetches the swiper's code (it is kept once in); a failed fetch is tried again by the next call. */
export function loadBannerSwiper(): Promise<SwiperModule> {
  swiperLoad ??= import('./BannerSwiper').then(
    (loaded) => {
      swiperModule = loaded;
      return loaded;
    },
    (error: unknown) => {
      swiperLoad = null;
      throw error;
    },
  );
  return swiperLoad;
}

export interface KVRBannerProps {
  banners: readonly BannerItem[];
  /** Height of the swiper area, logical pixels. */
  height: number;
}

/**
 * The pages in the swiper once its code is in; until then the first page as the swiper shows it, with its row
 * of dots, and the swiper's code is fetched once the page is idle, so the screen's first frame does not wait
 * for it. Its own view, so that covering the page does not rebuild the banner (which would start it again).
 */
function BannerPages({ pages }: { pages: readonly ReactNode[] }) {
  const [swiper, setSwiper] = useState<SwiperModule | null>(() => swiperModule);
  useEffect(() => {
    if (swiper) return;
    let live = true;
    const stopLoad = whenIdle(() => {
      loadBannerSwiper().then(
        (loaded) => {
          if (live) setSwiper(loaded);
        },
        (error: unknown) => print(`banner swiper not loaded: ${String(error)}`),
      );
    });
    return () => {
      live = false;
      stopLoad();
    };
  }, [swiper]);
  if (swiper) return <swiper.BannerSwiper pages={pages} />;
  return (
    <div className={`${styles.swiper} ${styles.still}`}>
      {pages[0]}
      <div className={styles.indicator}>{Dot2SwiperPaginationBuilder(pages.length, 0)}</div>
    </div>
  );
}

/** The activity banners of a tab: rounded pictures that advance by themselves, with a row of dots. */
export function KVRBanner({ banners, height }: KVRBannerProps) {
  print('KVRBanner build');
  // Every build starts the swiper again at the first page.
  const build = useRef(0);
  build.current += 1;
  if (banners.length === 0) return <div style={{ height }} />;
  const pages = banners.map((banner, index) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the banner list
      key={index}
      type="button"
      aria-label={banner.name || '活动'}
      className={styles.page}
      onClick={() => void handleBannerClicked(banner)}
    >
      <SwiperItem url={banner.image ?? ''} />
    </button>
  ));
  return (
    <div style={{ height }}>
      <BannerPages key={build.current} pages={pages} />
    </div>
  );
}

/** The tap handling of a banner, for callers outside the view. */
KVRBanner.handleBannerClicked = handleBannerClicked;
