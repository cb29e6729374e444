import type { MultiImageViewerRef } from 'antd-mobile/es/components/image-viewer';
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { type PointerEvent, type TouchEvent, useContext, useLayoutEffect, useRef, useState } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { NavigatorContext } from '@/toolkit/navigator/navigatorContext';
import styles from './ManyPhotoView.module.css';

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
 * Whether a swipe that moved the finger by `travel` pixels (positive to the right) may settle the gallery on
 * `to` coming from `from`: a finger moving right only ever goes back, one moving left only forward.
 */
export function settlesWithFinger(from: number, to: number, travel: number): boolean {
  if (travel > 0) return to <= from;
  if (travel < 0) return to >= from;
  return true;
}

/** Where the finger of the last swipe went: its start, its latest position, and its travel once lifted. */
interface FingerTrack {
  startX: number | null;
  lastX: number;
  travel: number;
}

function clientXOf(event: TouchEvent | PointerEvent): number | null {
  if ('changedTouches' in event) return event.changedTouches[0]?.clientX ?? null;
  return event.clientX;
}

/**
 * A full-screen gallery of network pictures, one per page, swipeable and zoomable, with the page counter and the
 * close button that pops its route. A swipe past either end bounces back and keeps the page.
 */
export function ManyPhotoView({ images, index, heroTag = 'img' }: ManyPhotoViewProps) {
  const navigator = useContext(NavigatorContext);
  const start = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(start);
  const shown = useRef(start);
  const viewer = useRef<MultiImageViewerRef>(null);
  const finger = useRef<FingerTrack>({ startX: null, lastX: 0, travel: 0 });
  const root = useRef<HTMLDivElement>(null);
  // The viewer draws its pages inside a backdrop that it hides from assistive tech; here the pages are the content.
  useLayoutEffect(() => {
    root.current?.querySelector('.adm-mask[aria-hidden]')?.removeAttribute('aria-hidden');
  }, []);

  const onFingerDown = (event: TouchEvent | PointerEvent) => {
    const x = clientXOf(event);
    if (x === null) return;
    finger.current = { startX: x, lastX: x, travel: 0 };
  };
  const onFingerMove = (event: TouchEvent | PointerEvent) => {
    const x = clientXOf(event);
    if (x !== null) finger.current.lastX = x;
  };
  // Seen before the viewer settles the swipe (its listeners sit on the window); forgotten after that.
  const onFingerUp = (event: TouchEvent | PointerEvent) => {
    const track = finger.current;
    if (track.startX === null) return;
    track.travel = (clientXOf(event) ?? track.lastX) - track.startX;
    track.startX = null;
    setTimeout(() => {
      track.travel = 0;
    }, 0);
  };

  const onIndexChange = (next: number) => {
    const from = shown.current;
    if (!settlesWithFinger(from, next, finger.current.travel)) {
      // Past either end the viewer can settle on the neighbour away from the finger; it bounces back instead.
      // Sent after the viewer has started its own settle, which this one replaces.
      queueMicrotask(() => viewer.current?.swipeTo(from));
      return;
    }
    shown.current = next;
    setCurrent(next);
  };

  return (
    <div
      ref={root}
      className={styles.view}
      data-hero-tag={heroTag}
      onTouchStartCapture={onFingerDown}
      onTouchMoveCapture={onFingerMove}
      onTouchEndCapture={onFingerUp}
      onTouchCancelCapture={onFingerUp}
      onPointerDownCapture={onFingerDown}
      onPointerMoveCapture={onFingerMove}
      onPointerUpCapture={onFingerUp}
      onPointerCancelCapture={onFingerUp}
    >
      <ImageViewer.Multi
        ref={viewer}
        visible
        images={[...images]}
        defaultIndex={start}
        onIndexChange={onIndexChange}
        getContainer={null}
        imageRender={(image, { ref, index: i }) => (
          <img ref={ref} src={image} draggable={false} alt={`图片 ${photoCounterText(i, images.length)}`} />
        )}
      />
      <div className={styles.counter}>{photoCounterText(current, images.length)}</div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator?.pop()}>
        <KVRIcon icon="close" size={30} />
      </button>
    </div>
  );
}
