import type { ReactNode } from 'react';
import { print } from '@/toolkit/errors/print';

const kMaxDots = 20;

/** The banner's page dots: a white pill for the current page, faint dots for the others. */
export function Dot2SwiperPaginationBuilder(itemCount: number, activeIndex: number): ReactNode {
  if (itemCount > kMaxDots) {
    print('Dot2SwiperPaginationBuilder: more than 20 pages, a fraction page counter reads better than dots');
  }
  const dots = Array.from({ length: itemCount }, (_, i) => {
    const active = i === activeIndex;
    return (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for the page of its index
        key={`pagination_${i}`}
        data-dot={active ? 'active' : 'inactive'}
        style={{
          display: 'block',
          margin: 3,
          width: active ? 16 : 4,
          height: active ? 3 : 4,
          borderRadius: active ? 4 : 2,
          background: active ? '#ffffff' : 'rgba(255, 255, 255, 0.5)',
        }}
      />
    );
  });
  return (
    <span className="kvr-banner-dots" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {dots}
    </span>
  );
}
