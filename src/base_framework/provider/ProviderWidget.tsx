import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ProviderScopeContext } from '@/toolkit/provider/providerScope';
import { useListenable } from '@/toolkit/provider/useListenable';
import { useOwnedModels } from './useOwnedModels';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** Builds the page's model; called once, when the page is first shown. */
  create: () => T;
  builder: (model: T, child?: ReactNode) => ReactNode;
  /** Runs once with the model, before the first build (pages call `initData` here). */
  onModelReady?: (model: T) => void;
  child?: ReactNode;
}

/**
 * Binds a page to its view model: builds the model once per mount, rebuilds on every notification, offers the
 * model to the views below, and disposes it on unmount.
 */
export function ProviderWidget<T extends ChangeNotifier>({
  create,
  builder,
  onModelReady,
  child,
}: ProviderWidgetProps<T>) {
  const { kept, scope } = useOwnedModels(() => [create()] as const, onModelReady && (([m]) => onModelReady(m)));
  const [m] = kept;
  useListenable(m);
  return <ProviderScopeContext.Provider value={scope}>{builder(m, child)}</ProviderScopeContext.Provider>;
}
