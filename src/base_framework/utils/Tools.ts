import { print } from '@/toolkit/errors/print';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';

const debounceTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** The mark of the throttled action that holds the flag; null while none does. */
let throttleHolder: object | null = null;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** App-wide timing helpers. */
export const Tools = {
  /** The one throttle flag of the app: true while no throttled action runs. */
  enable: true,

  /**
   * Runs `action` after `delay` ms unless another call of the same key comes first; each call replaces the
   * pending action of its key only, so callers with their own key never cancel each other. An absent action
   * still cancels its key's pending one.
   */
  debounce(action: (() => unknown) | null | undefined, delay: number, key = 'default'): void {
    const pending = debounceTimers.get(key);
    if (pending !== undefined) clearTimeout(pending);
    const timer = setTimeout(() => {
      if (debounceTimers.get(key) === timer) debounceTimers.delete(key);
      action?.();
    }, delay);
    debounceTimers.set(key, timer);
  },

  /** Drops the pending action of `key`, if any, without scheduling anything (for owners that go away). */
  cancelDebounce(key: string): void {
    const pending = debounceTimers.get(key);
    if (pending !== undefined) clearTimeout(pending);
    debounceTimers.delete(key);
  },

  /**
   * Runs `action` only while no other throttled action runs, and frees the flag when its result completes,
   * also on failure. A failure does not reach the caller but is still reported. `owner` is the signal of
   * whatever started the action (a button's page): when it aborts, the flag is freed although the action goes
   * on. An action frees the flag only while it still holds it, so it never frees a later action's.
   */
  async throttle(action?: (() => unknown) | null, owner?: AbortSignal): Promise<void> {
    print(`throttle enable: ${String(Tools.enable)}`);
    if (!Tools.enable) return;
    Tools.enable = false;
    const mark = {};
    throttleHolder = mark;
    const release = (): void => {
      if (throttleHolder !== mark) return;
      throttleHolder = null;
      Tools.enable = true;
    };
    owner?.addEventListener('abort', release, { once: true });
    try {
      const result = action?.();
      if (isPromiseLike(result)) await result;
    } catch (error) {
      reportSwallowedError(error);
    } finally {
      owner?.removeEventListener('abort', release);
      release();
    }
  },
};
