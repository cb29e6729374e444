import type { BuildContext } from '@/base_framework/widget/context';
import { EnvConfig } from '@/config/EnvConfig';

/** Lets the developer pick the back-end environment (outside production only). */
export type EnvironmentSwitch = (context: BuildContext) => Promise<void>;

let installed: EnvironmentSwitch | null = null;

/**
 * Development and test builds install the switch at start-up; the production build carries none, so the
 * double tap on the about row does nothing there.
 */
export function setEnvironmentSwitch(next: EnvironmentSwitch | null): void {
  installed = next;
}

/** Opens the environment switch; in production, or without one installed, nothing happens. */
export function showEnvironmentSwitch(context: BuildContext): void {
  if (EnvConfig.isProd || !installed) return;
  void installed(context);
}
