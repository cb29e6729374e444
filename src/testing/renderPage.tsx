import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import { pageContextFor } from '@/base_framework/widget/usePageContext';
import { EasyHub } from '@/overlay/EasyHub';
import { EasyHubOverlay } from '@/overlay/EasyHubOverlay';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';

/** A page a test opened by name, with the arguments it was opened with. */
export interface OpenedPage {
  name: string;
  arguments: unknown;
}

export interface RenderPageOptions {
  /**
   * The view under test, shown as the page "page" above "home", so its back and close controls have a page to
   * return to. Without it the bed stays on "home" (for dialogs and gates opened with the bed's `context`).
   */
  page?: ReactNode;
}

export interface PageTestBed {
  /** The context to hand to dialogs and gates: this test's own navigator and the overlay. */
  context: BuildContext;
  navigator: NavigatorState;
  /** What the page under test closed with, once it closed (never settles while it is open). */
  closedWith: Promise<unknown>;
  /** Every page pushed by name since the start, in order (the first page, "home", not included). */
  opened: OpenedPage[];
  /** The names on the stack, bottom first; dialogs show as "(popup)". */
  stack(): string[];
  /** The frame clock of every animation started while the bed is up. */
  clock: TestFrameScheduler;
  /**
   * Closes the toast or loading hub and lets its fade run out (a masked hub takes every tap while it is up).
   */
  dismissHub(): Promise<void>;
  /** Lets a shown toast or hub leave first, so the one app-wide hub starts the next test empty. */
  unmount(): Promise<void>;
}

/**
 * Renders a navigator of its own (every route name opens a plain page that shows "<name> page") under the
 * toast and hub overlay, starting on "home", with a test frame clock; `page` is pushed above "home".
 */
export function renderPage({ page }: RenderPageOptions = {}): PageTestBed {
  const clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
  const key = new NavigatorKey();
  const opened: OpenedPage[] = [];
  const table = (settings: RouteSettings): Route => {
    const name = settings.name ?? '';
    if (name !== 'home') opened.push({ name, arguments: settings.arguments });
    return new PageRoute({ settings: { name }, kind: 'material', builder: () => <p>{`${name} page`}</p> });
  };
  const view = render(
    <EasyHubOverlay>
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} />
    </EasyHubOverlay>,
  );
  const navigator = key.currentState!;
  let closedWith: Promise<unknown> = new Promise(() => undefined);
  if (page !== undefined) {
    act(() => {
      closedWith = navigator.push(
        new PageRoute({ settings: { name: 'page' }, kind: 'cupertino', builder: () => page }),
      );
    });
  }
  const context = pageContextFor(navigator);
  const dismissHub = async () => {
    if ((EasyHub.instance.overlayContext?.entries.length ?? 0) === 0) return;
    const fade = EasyHub.instance.dismissDuration;
    await act(async () => {
      void EasyHub.dismiss();
      clock.advance(fade);
      // The hub leaves its overlay on a timer of its own once the fade has run.
      await new Promise((resolve) => setTimeout(resolve, fade + 20));
    });
  };
  return {
    context,
    navigator,
    closedWith,
    opened,
    stack: () => navigator.routes.map((r) => (r instanceof PageRoute ? (r.settings.name ?? '') : '(popup)')),
    clock,
    dismissHub,
    unmount: async () => {
      await dismissHub();
      view.unmount();
      setFrameSchedulerForTest(null);
    },
  };
}
