import { useContext, useLayoutEffect } from 'react';
import { ProviderScopeContext } from '@/toolkit/provider/providerScope';
import { setAppProviderScope } from './context';

/** Placed inside the app shell's providers: lets `context.read` reach the app-wide models from any code. */
export function AppContextScope() {
  const scope = useContext(ProviderScopeContext);
  useLayoutEffect(() => {
    setAppProviderScope(scope);
    return () => setAppProviderScope(null);
  }, [scope]);
  return null;
}
