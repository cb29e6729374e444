import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { ModelSlot } from './ModelSlot';
import type { ProviderToken } from './ProviderToken';
import { type ProviderScope, ProviderScopeContext } from './providerScope';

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

  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Disposal waits a microtask: a development remount (strict mode) runs the effect again at once and
      // keeps the model; a real unmount disposes it.
      queueMicrotask(() => {
        if (mounts.current === 0) slot.dispose();
      });
    };
  }, [slot]);

  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}
