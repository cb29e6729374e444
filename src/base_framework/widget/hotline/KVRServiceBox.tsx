import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { kSecondaryTextColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { callServiceHotline } from '@/config/serviceHotline';
import { AnimationController } from '@/toolkit/animation/AnimationController';
import { px } from '@/toolkit/screen/cssScale';
import { getSp, getWidthPx, safeContainerHeightPx, screenWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './KVRServiceBox.module.css';
import { ServiceBoxPosition } from './ServiceBoxPosition';
import { dragServiceBox, type ServiceBoxScreen, serviceBoxStart, slideTarget } from './serviceBoxMotion';

const kSlideMs = 100;
/** Travel before a press counts as a drag rather than a tap. */
const kDragSlop = 8;

export interface KVRServiceBoxProps {
  /** Starting side; none: left. */
  position?: ServiceBoxPosition | null;
  /** Starting distance from the bottom of the stack, in screen pixels; none: 16 design pixels. */
  initialBottom?: number | null;
}

function currentScreen(): ServiceBoxScreen {
  return { scale: getWidthPx, screenWidth: screenWidthPx(), safeContainerHeight: safeContainerHeightPx() };
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  dragging: boolean;
}

/**
 * The floating "服务热线" button of form pages, placed in a layer over the page: a tap dials the hotline; the
 * user can drag it out of the way, and once lifted away from its starting column it slides to the nearer side.
 */
export function KVRServiceBox({ position, initialBottom }: KVRServiceBoxProps) {
  const side = position ?? ServiceBoxPosition.left;
  const [start] = useState(() => serviceBoxStart(side, initialBottom, currentScreen()));
  const [offsets, setOffsets] = useState(start);
  const at = useRef(offsets);
  at.current = offsets;
  const tapEnabled = useRef(true);
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const slide = useRef<AnimationController | null>(null);

  useEffect(() => () => slide.current?.dispose(), []);

  const move = (left: number, bottom: number) => {
    at.current = { left, bottom };
    setOffsets(at.current);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      dragging: false,
    };
    dragged.current = false;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    if (!p.dragging && Math.hypot(event.clientX - p.startX, event.clientY - p.startY) < kDragSlop) return;
    p.dragging = true;
    dragged.current = true;
    const next = dragServiceBox(
      at.current,
      event.clientX - p.lastX,
      event.clientY - p.lastY,
      start.bottom,
      currentScreen(),
    );
    p.lastX = event.clientX;
    p.lastY = event.clientY;
    if (next) {
      tapEnabled.current = false;
      move(next.left, next.bottom);
    } else {
      tapEnabled.current = true;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    press.current = null;
    if (at.current.left === start.left) {
      tapEnabled.current = true;
      return;
    }
    const stack = (event.currentTarget.offsetParent as HTMLElement | null)?.getBoundingClientRect().left ?? 0;
    const from = event.clientX - stack;
    const to = slideTarget(from, currentScreen());
    slide.current?.dispose();
    const animation = new AnimationController({ duration: kSlideMs });
    animation.addListener(() => move(from + (to - from) * animation.value, at.current.bottom));
    animation.addStatusListener((status) => {
      if (status !== 'completed') return;
      animation.dispose();
      if (slide.current === animation) slide.current = null;
      tapEnabled.current = true;
    });
    slide.current = animation;
    animation.forward();
  };

  const onClick = () => {
    // A drag ends with a click on the button too; only a tap dials.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (tapEnabled.current) void callServiceHotline();
  };

  return (
    <button
      type="button"
      className={`kvr-service-box ${styles.box}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
      }}
      onClick={onClick}
      style={{ left: offsets.left, bottom: offsets.bottom }}
    >
      <span className={styles.content}>
        <span className={styles.label}>服务热线</span>
        <KVRIcon icon={0xe606} size={getSp(12)} color={kSecondaryTextColor} />
      </span>
      <span className={styles.picture}>
        <WrapperImage url="icon_hotline.png" imageType={ImageType.assets} width={px(52)} height={px(52)} fit="fill" />
      </span>
    </button>
  );
}
