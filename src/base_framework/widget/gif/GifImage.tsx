import { type CSSProperties, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { fetchGif } from './fetchGif';
import type { GifAsset } from './GifAsset';
import { gifCache } from './GifCache';
import { drawnFrameIndex, frameIndexOf, type GifController } from './GifController';
import type { GifFrame } from './GifFrame';
import styles from './GifImage.module.css';

export interface GifImageProps {
  image: GifAsset;
  /** Selects the frame; it belongs to the caller, who disposes it. */
  controller: GifController;
  /** Screen pixels. */
  width: number;
  height: number;
  /** What the animation shows, for assistive tech. Default "动画". */
  label?: string;
}

interface Shown {
  frames: readonly GifFrame[] | null;
  index: number;
}

function frameStyle(frame: GifFrame, width: number, height: number): CSSProperties {
  return {
    width,
    height,
    backgroundImage: `url("${frame.sheet.url}")`,
    backgroundRepeat: 'no-repeat',
    backgroundSize: `${frame.columns * width}px ${frame.rows * height}px`,
    backgroundPosition: `${-frame.column * width}px ${-frame.row * height}px`,
  };
}

/**
 * Shows the frame of an asset animation that its controller points at. The frames are decoded once; the view
 * draws again only when the controller's integer part changes, not on every tick. Until the frames have
 * arrived it is an empty box of its size.
 */
export function GifImage({ image, controller, width, height, label = '动画' }: GifImageProps) {
  // What is on screen; the controller's listener reads it, so a tick within the same frame renders nothing.
  const shownRef = useRef<Shown>({ frames: null, index: 0 });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const currentFrameIndex = useEffectEvent(() => frameIndexOf(controller.value));

  // Equal pictures (the same asset name) are not fetched again; the old frames stay until the new ones arrive.
  const { name, frameCount, columns } = image;
  useEffect(() => {
    let live = true;
    fetchGif({ name, frameCount, columns }).then(
      (frames) => {
        if (!live) return;
        shownRef.current = { frames, index: currentFrameIndex() };
        rerender();
      },
      (e: unknown) => handleUncaughtError(e),
    );
    return () => {
      live = false;
    };
  }, [name, frameCount, columns]);

  useEffect(() => {
    const follow = () => {
      const index = frameIndexOf(controller.value);
      const { frames, index: current } = shownRef.current;
      if (frames === null || index === current) return;
      shownRef.current = { frames, index };
      rerender();
    };
    controller.addListener(follow);
    follow();
    return () => controller.removeListener(follow);
  }, [controller]);

  const shown = shownRef.current;
  const frame = shown.frames?.[drawnFrameIndex(shown.index, shown.frames.length)];
  return (
    <div
      role="img"
      aria-label={label}
      data-frame={frame ? shown.index : undefined}
      className={styles.box}
      style={{ width, height }}
    >
      {frame ? <div style={frameStyle(frame, width, height)} /> : null}
    </div>
  );
}

/** The app-wide cache of decoded frames. */
GifImage.cache = gifCache();
