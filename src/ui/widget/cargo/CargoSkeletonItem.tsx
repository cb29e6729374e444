/*
 * Draws a grey row in the outline of a cargo item: a head, a route, text lines and blocks. Every
 * grey shape goes through one helper, which takes its look from the skeleton decoration for the
 * current theme and its size from the style sheet. The row needs no data and is hidden from
 * assistive technology, as it has nothing to read out.
 */
import type { CSSProperties } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { isDarkTheme } from '@/base_framework/widget/skeleton/isDarkTheme';
import { SkeletonDecoration } from '@/base_framework/widget/skeleton/SkeletonDecoration';
import styles from './CargoSkeletonItem.module.css';

/** One grey shape; its size comes from its class. */
function Shape({ className, circle = false }: { className: string; circle?: boolean }) {
  // The theme is asked at each render, so a shape already drawn keeps its look until it is
  // rendered again.
  const style: CSSProperties = new SkeletonDecoration(isDarkTheme(), { isCircle: circle }).style;
  return <div data-skeleton="box" className={className} style={style} />;
}

/** The grey placeholder row of supply, order and ship lists while they load. */
export function CargoSkeletonItem() {
  // The row holds 2 + 4 + 3 + 3 = 12 shapes, a number its test checks. The arrow is an icon
  // without the "box" mark and does not count.
  return (
    <div className={styles.row} data-skeleton="cargo-item" aria-hidden="true">
      <div className={styles.head}>
        <Shape className={styles.bar115} />
        <Shape className={styles.bar64} />
      </div>
      <div className={styles.route}>
        <Shape className={styles.dot} circle />
        <Shape className={styles.bar84} />
        <span className={styles.arrow}>
          <KVRIcon icon={0xe605} size={20} color={themeColors.placeholder} />
        </span>
        <Shape className={styles.dot} circle />
        <Shape className={styles.bar84} />
      </div>
      <div className={styles.lines}>
        <Shape className={`${styles.line} ${styles.w70}`} />
        <Shape className={`${styles.line} ${styles.w80}`} />
        <Shape className={`${styles.line} ${styles.w50}`} />
      </div>
      <div className={styles.blocks}>
        <Shape className={`${styles.block} ${styles.block110}`} />
        <Shape className={`${styles.block} ${styles.block100}`} />
        <Shape className={`${styles.block} ${styles.block100}`} />
      </div>
    </div>
  );
}
