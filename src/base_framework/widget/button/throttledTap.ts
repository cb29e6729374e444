import { Tools } from '@/base_framework/utils/Tools';

/** A tap handler that runs `onTap` through the app-wide throttle: taps while any throttled action runs are dropped. */
export function throttledTap(onTap: (() => unknown) | null | undefined): () => void {
  return () => {
    void Tools.throttle(onTap ? () => onTap() : null);
  };
}
