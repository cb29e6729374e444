import { act } from '@testing-library/react';
import { type WatchedAnswer, watchAnswer } from './watchAnswer';

/** Opens a dialog (or starts a gate) inside `act` and follows its answer. */
export function openDialog<T>(open: () => Promise<T | undefined>): WatchedAnswer<T> {
  let watched: WatchedAnswer<T> | null = null;
  act(() => {
    watched = watchAnswer(open());
  });
  return watched!;
}
