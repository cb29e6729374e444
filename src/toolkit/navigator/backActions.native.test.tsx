/*
 * Drives the native back button through a mounted navigator, with the Capacitor app plugin
 * replaced by a recorder of listeners, removals and exit calls. A test fixes the answer of
 * `isNativePlatform` before it mounts, because that answer decides whether a listener is
 * registered at all, and then flushes the registration promise before counting.
 */
import { Capacitor } from '@capacitor/core';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { AnyRoutes } from './RouteMap';
import { testRouteTable } from './testRoutes';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * with it.
 */
const native = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  removed: 0,
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') native.listeners.push(listener);
      return {
        remove: async () => {
          native.removed += 1;
        },
      };
    },
    exitApp: native.exitApp,
  },
}));

beforeEach(() => {
  native.listeners.length = 0;
  native.removed = 0;
  native.exitApp.mockClear();
});

const pressBack = () =>
  act(async () => {
    for (const listener of native.listeners) listener();
    // The listener returns nothing to await, and `exitApp` comes only after `onBack` has answered;
    // one timer turn lets that promise chain run out.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('native back button', () => {
  it('inside the native shell it pops, and leaves the app when nothing is left to pop', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const key = new NavigatorKey<AnyRoutes>();
    const view = render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={testRouteTable()} />);
    await act(() => Promise.resolve());
    expect(native.listeners).toHaveLength(1);

    act(() => void key.currentState!.pushNamed('detail'));
    await pressBack();
    expect(key.currentState!.routes).toHaveLength(1);
    expect(native.exitApp).not.toHaveBeenCalled();

    // With `home` alone on the stack the press goes unhandled, which is what makes
    // `listenToNativeBack` call `exitApp`.
    await pressBack();
    expect(native.exitApp).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(native.removed).toBe(1);
  });

  it('in a browser no native listener is registered', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    render(
      <Navigator navigatorKey={new NavigatorKey<AnyRoutes>()} initialRoute="home" onGenerateRoute={testRouteTable()} />,
    );
    await act(() => Promise.resolve());
    expect(native.listeners).toHaveLength(0);
  });
});
