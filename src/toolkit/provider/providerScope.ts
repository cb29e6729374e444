import { createContext } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { ModelSlot } from './ModelSlot';
import type { ProviderToken } from './ProviderToken';

/** One provider and the scope around it; readers walk outwards to the nearest provider of their token. */
export interface ProviderScope {
  readonly slot: ModelSlot<ChangeNotifier>;
  readonly parent: ProviderScope | null;
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

export function findSlot<T extends ChangeNotifier>(
  scope: ProviderScope | null,
  token: ProviderToken<T>,
): ModelSlot<T> | null {
  for (let s = scope; s; s = s.parent) {
    if (s.slot.token === token) return s.slot as unknown as ModelSlot<T>;
  }
  return null;
}
