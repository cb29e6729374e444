import { currentTheme } from '@/base_framework/theme/currentTheme';
import type { ThemeData } from '@/base_framework/theme/ThemeData';
import { EasyHub } from '@/overlay/EasyHub';
import type { OverlayState } from '@/overlay/OverlayState';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { ProviderNotFoundError } from '@/toolkit/provider/ProviderNotFoundError';
import type { ProviderToken } from '@/toolkit/provider/ProviderToken';
import { findSlot, type ProviderScope } from '@/toolkit/provider/providerScope';

/**
 * The app-wide build context: what code without a page of its own (adapters, view models, callbacks, dialogs)
 * needs to navigate, show the overlay and read the theme.
 */
export interface AppContext {
  /** The root navigator. Reading it before the root view has built its navigator throws. */
  readonly navigator: NavigatorState;
  /** The overlay above every page and dialog (toasts, the loading hub); null while no host is on screen. */
  readonly overlay: OverlayState | null;
  /** The theme the app shell built. */
  readonly theme: ThemeData;
  /** The app-wide model of `token` (the providers of the app shell); throws when the shell has none. */
  read<T extends ChangeNotifier>(token: ProviderToken<T>): T;
}

/** The context views of the kit take; pages pass the app-wide `context`. */
export type BuildContext = AppContext;

let navigator: NavigatorState | null = null;
let appScope: ProviderScope | null = null;

/**
 * For `AppContextScope`: the providers of the app shell now on screen. After a restart of the shell its new
 * models replace the disposed ones.
 */
export function setAppProviderScope(scope: ProviderScope | null): void {
  appScope = scope;
}

/** Fixed to the root navigator at its first use and kept for the rest of the process. */
export const context: AppContext = {
  get navigator(): NavigatorState {
    navigator ??= navigatorKey.currentState;
    if (!navigator) throw new Error('context used before the root navigator was built');
    return navigator;
  },
  get overlay(): OverlayState | null {
    return EasyHub.instance.overlayContext;
  },
  get theme(): ThemeData {
    return currentTheme();
  },
  read<T extends ChangeNotifier>(token: ProviderToken<T>): T {
    const slot = findSlot(appScope, token);
    if (!slot) throw new ProviderNotFoundError(token);
    return slot.read();
  },
};
