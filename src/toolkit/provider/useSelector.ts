import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { type ChangeNotifier, notificationVersion } from '@/toolkit/ChangeNotifier';

/**
 * The part of `model` that `select` picks, and a rebuild of the calling view only when that part changes
 * (by `isEqual`, `Object.is` unless given). While the part stays equal the view keeps the value it already
 * holds, so a selector that builds a new object each time does not rebuild the view.
 */
export function useSelector<M extends ChangeNotifier, S>(
  model: M,
  select: (model: M) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  // The value the view last rendered with, kept across renders (a selector written inline is new each time).
  const rendered = useRef<{ value: S } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );

  const getSnapshot = useMemo(() => {
    let memo: { version: number; value: S } | null = null;
    return (): S => {
      const version = notificationVersion(model);
      if (memo && memo.version === version) return memo.value;
      const next = select(model);
      const previous = memo ?? rendered.current;
      const value = previous && isEqual(previous.value, next) ? previous.value : next;
      memo = { version, value };
      return value;
    };
  }, [model, select, isEqual]);

  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    rendered.current = { value };
  });
  return value;
}
