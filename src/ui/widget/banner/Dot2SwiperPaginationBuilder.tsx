import type { ReactNode } from 'react';
import { print } from '@/toolkit/errors/print';
import styles from './Dot2SwiperPaginationBuilder.module.css';

const kMaxDots = 20;

/** The banner's page dots: a white pill for the current page, faint dots for the others. */
export function Dot2SwiperPaginationBuilder(itemCount: number, activeIndex: number): ReactNode {
  if (itemCount > kMaxDots) {
    print('Dot2SwiperPaginationBuilder: more than 20 pages, a fraction page counter reads better than dots');
  }
  const dots = Array.from({ length: itemCount }, (_, i) => {
    const active = i === activeIndex;
    // Each dot's look for its state comes from the style sheet through `data-dot`.
    return (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for the page of its index
        key={`pagination_${i}`}
        className={styles.dot}
        data-dot={active ? 'active' : 'inactive'}
      />
    );
  });
  return (
    <span className={styles.dots} data-dots="">
      {dots}
    </span>
  );
}
