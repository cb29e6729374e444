import type { RouteRow } from './router/route_table';

/** The production build's stand-in for dev_only.tsx: no mock gateway, no test hooks, no developer pages. */
export async function startMockGateway(): Promise<void> {}

export async function installTestHooks(): Promise<void> {}

export const devRouteRows: RouteRow[] = [];
