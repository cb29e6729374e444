import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { RouteRow } from '@/toolkit/navigator/routeTable';

/**
 * The production build's stand-in for devOnly.tsx: no mock gateway, no test hooks, no developer pages, no
 * environment switch and no start address.
 */
export async function startMockGateway(): Promise<void> {}

export async function installTestHooks(): Promise<void> {}

export function installDevSwitches(): void {}

export async function startupGate(_step: string): Promise<void> {}

export const devRoutes: readonly RouteRow[] = [];

export function devObservers(): NavigatorObserver[] {
  return [];
}
