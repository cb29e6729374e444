/**
 * Loaders of what only development and test builds carry: the mock gateway and the end-to-end test hooks.
 * The production build replaces this module with dev_only.prod.ts, so none of it is in the bundle.
 */
export async function startMockGateway(): Promise<void> {
  const { startMockGateway: start } = await import('../../mock/browser');
  await start();
}

export async function installTestHooks(): Promise<void> {
  (await import('../test_pages/testHooks')).installTestHooks();
}
