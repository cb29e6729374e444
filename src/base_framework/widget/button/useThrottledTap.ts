import { useEffect, useRef } from 'react';
import { Tools } from '@/base_framework/utils/Tools';

/**
 * A tap handler that runs `onTap` through the app-wide throttle: taps while any throttled action runs are dropped.
 * When the control goes away (its page is closed) while its action runs, the throttle is freed for the others.
 * The control's abort signal is made at its first tap, so a long list of buttons mounts without one each.
 */
export function useThrottledTap(onTap: (() => unknown) | null | undefined): () => void {
  const owner = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      owner.current?.abort();
      owner.current = null;
    },
    [],
  );
  return () => {
    owner.current ??= new AbortController();
    void Tools.throttle(onTap ? () => onTap() : null, owner.current.signal);
  };
}
