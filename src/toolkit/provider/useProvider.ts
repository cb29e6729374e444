import { useContext } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ProviderNotFoundError } from './ProviderNotFoundError';
import type { ProviderToken } from './ProviderToken';
import { findSlot, ProviderScopeContext } from './providerScope';
import { useListenable } from './useListenable';

/** The model of the nearest provider of `token` above this view (created on this first read). */
export function useProvider<T extends ChangeNotifier>(token: ProviderToken<T>): T {
  const slot = findSlot(useContext(ProviderScopeContext), token);
  if (!slot) throw new ProviderNotFoundError(token);
  return slot.read();
}

/** As `useProvider`, and the view rebuilds on every notification of the model. */
export function useModel<T extends ChangeNotifier>(token: ProviderToken<T>): T {
  const model = useProvider(token);
  useListenable(model);
  return model;
}
