import Swiper from 'antd-mobile/es/components/swiper';
import { type ReactNode, useContext } from 'react';
import { RoutePaintedContext } from '@/toolkit/navigator/navigatorContext';
import { Dot2SwiperPaginationBuilder } from './Dot2SwiperPaginationBuilder';
import styles from './KVRBanner.module.css';

const kAutoplayMs = 3000;

/**
 * The banner's swiper: it advances only while its page is drawn, so a page covered by another does not
 * animate unseen. Its own module, loaded once the page that shows it is idle.
 */
export function BannerSwiper({ pages }: { pages: readonly ReactNode[] }) {
  const painted = useContext(RoutePaintedContext);
  return (
    <Swiper
      autoplay={pages.length > 1 && painted}
      autoplayInterval={kAutoplayMs}
      loop
      className={styles.swiper}
      indicator={(total, current) => (
        <div className={styles.indicator}>{Dot2SwiperPaginationBuilder(total, current)}</div>
      )}
    >
      {pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the banner list
        <Swiper.Item key={index}>{page}</Swiper.Item>
      ))}
    </Swiper>
  );
}
