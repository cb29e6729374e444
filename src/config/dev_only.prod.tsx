/** The production build's stand-in for dev_only.ts: it carries neither the mock gateway nor test hooks. */
export async function startMockGateway(): Promise<void> {}

export async function installTestHooks(): Promise<void> {}
