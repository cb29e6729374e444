import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import { SwiperItem } from '@/base_framework/widget/image/SwiperItem';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { print } from '@/toolkit/errors/print';
import { Dot2SwiperPaginationBuilder } from './Dot2SwiperPaginationBuilder';
import { handleBannerClicked } from './handleBannerClicked';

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
    <div className="kvr-banner" style={{ height }}>
      <Swiper
        key={build.current}
        autoplay={several}
        autoplayInterval={kAutoplayMs}
        loop
        style={{ height: '100%' }}
        indicator={(total, current) => (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              margin: 10,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {Dot2SwiperPaginationBuilder(total, current)}
          </div>
        )}
      >
        {banners.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the banner list
          <Swiper.Item key={index}>
            <button
              type="button"
              aria-label={banner.name ?? ''}
              onClick={() => void handleBannerClicked(banner)}
              style={{
                display: 'flex',
                justifyContent: 'center',
                width: '100%',
                padding: 0,
                border: 'none',
                background: 'none',
              }}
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
