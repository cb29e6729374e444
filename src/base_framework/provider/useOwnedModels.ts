import { useContext, useState } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ModelSlot } from '@/toolkit/provider/ModelSlot';
import type { ProviderToken } from '@/toolkit/provider/ProviderToken';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider/providerScope';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';

/** Models whose ready callback has run: once per model, also when development mode renders twice. */
const readied = new WeakSet<ChangeNotifier>();

/**
 * Keeps the models a binding view was first given, runs `onReady` once with them before the first build,
 * offers them to the views below (found by their class), and disposes them when the view leaves the tree.
 */
export function useOwnedModels<M extends readonly ChangeNotifier[]>(
  models: M,
  onReady: ((models: M) => void) | undefined,
): { kept: M; scope: ProviderScope } {
  const parent = useContext(ProviderScopeContext);
  const [kept] = useState(() => models);
  const [scope] = useState(() =>
    kept.reduce<ProviderScope | null>(
      (outer, model) => ({
        // The slot only hands the model out; this view, not the slot, disposes it.
        slot: new ModelSlot(model.constructor as ProviderToken, () => model),
        parent: outer,
      }),
      parent,
    ),
  );

  if (!readied.has(kept[0])) {
    for (const model of kept) readied.add(model);
    onReady?.(kept);
  }

  useDisposeOnUnmount(() => {
    for (const model of kept) model.dispose();
  });

  return { kept, scope: scope as ProviderScope };
}
