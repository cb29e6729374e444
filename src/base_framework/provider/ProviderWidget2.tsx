import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ProviderScopeContext } from '@/toolkit/provider/providerScope';
import { useListenable } from '@/toolkit/provider/useListenable';
import { useOwnedModels } from './useOwnedModels';

export interface ProviderWidget2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  /** Build the two models; each called once, when the page is first shown. */
  create1: () => A;
  create2: () => B;
  builder: (model1: A, model2: B, child?: ReactNode) => ReactNode;
  /** Runs once with both models, before the first build. */
  onModelReady?: (model1: A, model2: B) => void;
  child?: ReactNode;
}

/**
 * Binds a page to two view models as `ProviderWidget` does one: both are built once per mount, the page
 * rebuilds when either notifies, and both are disposed with the page.
 */
export function ProviderWidget2<A extends ChangeNotifier, B extends ChangeNotifier>({
  create1,
  create2,
  builder,
  onModelReady,
  child,
}: ProviderWidget2Props<A, B>) {
  const { kept, scope } = useOwnedModels(
    () => [create1(), create2()] as const,
    onModelReady && (([a, b]) => onModelReady(a, b)),
  );
  const [a, b] = kept;
  useListenable(a);
  useListenable(b);
  return <ProviderScopeContext.Provider value={scope}>{builder(a, b, child)}</ProviderScopeContext.Provider>;
}
