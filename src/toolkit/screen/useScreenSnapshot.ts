import { useSyncExternalStore } from 'react';
import { designSize } from './DesignSize';
import { readScreenMetrics } from './ScreenMetrics';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  designSize.addListener(onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
    designSize.removeListener(onChange);
  };
}

function snapshot(): string {
  const m = readScreenMetrics();
  const d = designSize.value;
  return `${m.width}x${m.height}@${m.devicePixelRatio}/${d.width}x${d.height}@${d.density}`;
}

/** Rebuilds the calling view when the window's size or the design size changes. */
export function useScreenSnapshot(): string {
  return useSyncExternalStore(subscribe, snapshot, () => '');
}
