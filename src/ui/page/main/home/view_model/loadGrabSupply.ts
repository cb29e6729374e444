type GrabSupplyModule = typeof import('@/ui/page/cargo/widget/grabSupply');

let loading: Promise<GrabSupplyModule> | null = null;

/**
 * The quick grab's code (its dialogs and the order application), out of the home tab's first chunk; fetched
 * ahead once the home rows are shown, else with the first grab. A failed fetch is tried again by the next call.
 */
export function loadGrabSupply(): Promise<GrabSupplyModule> {
  loading ??= import('@/ui/page/cargo/widget/grabSupply').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
