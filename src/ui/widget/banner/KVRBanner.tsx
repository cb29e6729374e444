import { Swiper } from 'antd-mobile';
import { type ComponentProps, useContext, useRef } from 'react';
import { SwiperItem } from '@/base_framework/widget/image/SwiperItem';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { print } from '@/toolkit/errors/print';
import { RoutePaintedContext } from '@/toolkit/navigator/navigatorContext';
import { Dot2SwiperPaginationBuilder } from './Dot2SwiperPaginationBuilder';
import { handleBannerClicked } from './handleBannerClicked';
import styles from './KVRBanner.module.css';

const kAutoplayMs = 3000;

export interface KVRBannerProps {
  banners: readonly BannerItem[];
  /** Height of the swiper area, logical pixels. */
  height: number;
}

/**
 * The swiper itself: it advances only while its page is drawn, so a page covered by another does not animate
 * unseen. Its own view, so that covering the page does not rebuild the banner (which would start it again).
 */
function BannerSwiper({
  several,
  children,
}: {
  several: boolean;
  children: ComponentProps<typeof Swiper>['children'];
}) {
  const painted = useContext(RoutePaintedContext);
  return (
    <Swiper
      autoplay={several && painted}
      autoplayInterval={kAutoplayMs}
      loop
      className={styles.swiper}
      indicator={(total, current) => (
        <div className={styles.indicator}>{Dot2SwiperPaginationBuilder(total, current)}</div>
      )}
    >
      {children}
    </Swiper>
  );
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
      <BannerSwiper key={build.current} several={several}>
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
      </BannerSwiper>
    </div>
  );
}

/** The tap handling of a banner, for callers outside the view. */
KVRBanner.handleBannerClicked = handleBannerClicked;
