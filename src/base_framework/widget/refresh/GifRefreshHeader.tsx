import { useEffect } from 'react';
import type { GifAsset } from '@/base_framework/widget/gif/GifAsset';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { useGifController } from '@/base_framework/widget/gif/useGifController';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './GifRefreshHeader.module.css';
import type { PullStatus, RefreshHeader } from './RefreshHeader';

/** The app's refresh animation: 150 frames in rows of 15. */
export const refreshHeaderGif: GifAsset = { name: 'refresh_header.png', frameCount: 150, columns: 15 };

const kLastFrame = 149;
const kPeriodMs = 2500;

/**
 * The animated refresh picture. It shows frame 1 while the list is pulled; from the first time the list
 * refreshes it plays frames 0 to 149 over and over every 2.5 s for as long as it exists.
 */
export function GifRefreshHeader({ status }: { status: PullStatus }) {
  const controller = useGifController(1.0);
  useEffect(() => {
    if (status === 'refreshing') controller.repeat({ min: 0, max: kLastFrame, period: kPeriodMs });
  }, [status, controller]);
  const size = getWidthPx(50);
  return (
    <div className={styles.header}>
      <GifImage image={refreshHeaderGif} controller={controller} width={size} height={size} />
    </div>
  );
}

/** The header of the home tab, the cargo list and the contract assistant: 80 high, completed for 500 ms. */
export function gifRefreshHeader(): RefreshHeader {
  const height = getWidthPx(80);
  return { height, threshold: height, completeDelay: 500, build: (status) => <GifRefreshHeader status={status} /> };
}
