import { type ReactNode, useContext, useState } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ModelSlot } from './ModelSlot';
import type { ProviderToken } from './ProviderToken';
import { type ProviderScope, ProviderScopeContext } from './providerScope';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

export interface ChangeNotifierProviderProps<T extends ChangeNotifier> {
  token: ProviderToken<T>;
  create: () => T;
  children?: ReactNode;
}

/**
 * Supplies one model to the views below it. The model is created when it is first read; the first `token`
 * and `create` are kept for the provider's life; the model is disposed when the provider unmounts.
 */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  token,
  create,
  children,
}: ChangeNotifierProviderProps<T>) {
  const parent = useContext(ProviderScopeContext);
  const [slot] = useState(() => new ModelSlot(token, create));
  const [scope] = useState<ProviderScope>(() => ({ slot: slot as unknown as ModelSlot<ChangeNotifier>, parent }));

  useDisposeOnUnmount(() => slot.dispose());

  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}
