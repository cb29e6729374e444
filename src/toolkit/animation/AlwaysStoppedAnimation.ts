import type { Animation, AnimationStatus } from './Animation';

/** An animation that always holds one value and never changes (a constant colour for an indicator). */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  readonly status: AnimationStatus = 'forward';

  constructor(readonly value: T) {}

  addListener(): void {}
  removeListener(): void {}
  addStatusListener(): void {}
  removeStatusListener(): void {}
}
