import type { RouteRow } from '@/app/router/routeTable';

/** The production build's stand-in for devOnly.tsx: no mock gateway, no test hooks, no developer pages. */
export async function startMockGateway(): Promise<void> {}

export async function installTestHooks(): Promise<void> {}

export const devRouteRows: RouteRow[] = [];
