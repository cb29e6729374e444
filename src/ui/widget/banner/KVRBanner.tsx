import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import { SwiperItem } from '@/base_framework/widget/image/SwiperItem';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { print } from '@/toolkit/errors/print';
import { Dot2SwiperPaginationBuilder } from './Dot2SwiperPaginationBuilder';
import { handleBannerClicked } from './handleBannerClicked';
import styles from './KVRBanner.module.css';

const kAutoplayMs = 3000;

export interface KVRBannerProps {
  banners: readonly BannerItem[];
  /** Height of the swiper area, logical pixels. */
  height: number;
}

/** The activity banners of a tab: rounded pictures that advance by themselves, with a row of dots. */
export function KVRBanner({ banners, height }: KVRBannerProps) {
  print('KVRBanner build');
  // Every build starts the swiper again at the first page.
  const build = useRef(0);
  build.current += 1;
  if (banners.length === 0) return <div style={{ height }} />;
  const several = banners.length > 1;
  return (
    <div style={{ height }}>
      <Swiper
        key={build.current}
        autoplay={several}
        autoplayInterval={kAutoplayMs}
        loop
        className={styles.swiper}
        indicator={(total, current) => (
          <div className={styles.indicator}>{Dot2SwiperPaginationBuilder(total, current)}</div>
        )}
      >
        {banners.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the banner list
          <Swiper.Item key={index}>
            <button
              type="button"
              aria-label={banner.name || '活动'}
              className={styles.page}
              onClick={() => void handleBannerClicked(banner)}
            >
              <SwiperItem url={banner.image ?? ''} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The tap handling of a banner, for callers outside the view. */
KVRBanner.handleBannerClicked = handleBannerClicked;
