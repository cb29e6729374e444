import './ManyPhotoView.css';
import { ImageViewer } from 'antd-mobile';
import { useContext, useState } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { NavigatorContext } from '@/toolkit/navigator/navigatorContext';

export interface ManyPhotoViewProps {
  /** Full network addresses, in display order. */
  images: readonly string[];
  /** The picture shown first. */
  index: number;
  /** Tag of the shared-element transition carried by every page (callers pass "img"). */
  heroTag?: string;
}

/** The counter of the gallery: the position (from 1), "/" and the number of pictures. */
export function photoCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * A full-screen gallery of network pictures, one per page, swipeable and zoomable, with the page counter and the
 * close button that pops its route.
 */
export function ManyPhotoView({ images, index, heroTag = 'img' }: ManyPhotoViewProps) {
  const navigator = useContext(NavigatorContext);
  const start = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(start);
  return (
    <div className="kvr-many-photo-view" data-hero-tag={heroTag}>
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={start}
        onIndexChange={setCurrent}
        getContainer={null}
      />
      <div className="kvr-many-photo-view__counter">{photoCounterText(current, images.length)}</div>
      <button type="button" className="kvr-many-photo-view__close" aria-label="关闭" onClick={() => navigator?.pop()}>
        <KVRIcon icon="close" size={30} />
      </button>
    </div>
  );
}
