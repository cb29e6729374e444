/** What a dialog's promise has answered so far. */
export interface WatchedAnswer<T> {
  readonly settled: boolean;
  /** The answer once settled (undefined for "no answer"). */
  readonly value: T | undefined;
  readonly promise: Promise<T | undefined>;
}

/** Follows a dialog's promise so a test can ask, at any moment, whether and with what it answered. */
export function watchAnswer<T>(promise: Promise<T | undefined>): WatchedAnswer<T> {
  const state = { settled: false, value: undefined as T | undefined };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return {
    get settled() {
      return state.settled;
    },
    get value() {
      return state.value;
    },
    promise,
  };
}
