import { useContext, useRef, useState } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ModelSlot } from '@/toolkit/provider/ModelSlot';
import type { ProviderToken } from '@/toolkit/provider/ProviderToken';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider/providerScope';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';

/** Models whose ready callback has run: once per model, also when development mode renders twice. */
const readied = new WeakSet<ChangeNotifier>();

/**
 * Builds the models of a binding view once per mount (`create` is called at the first render only; a factory
 * handed in later is ignored), runs `onReady` once with them before the first build, offers them to the views
 * below (found by their class), and disposes them when the view leaves the tree.
 */
export function useOwnedModels<M extends readonly ChangeNotifier[]>(
  create: () => M,
  onReady: ((models: M) => void) | undefined,
): { kept: M; scope: ProviderScope } {
  const parent = useContext(ProviderScopeContext);
  // Filled on the first render only. A state initialiser would run twice under strict mode and build a
  // second set of models that nobody disposes.
  const built = useRef<M | null>(null);
  built.current ??= create();
  const kept = built.current;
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
