/*
 * Mounts an app around a navigator, stacks pages on it, hands a push event to openPushedPage and
 * compares two records. The stack's route names show where the user ends up; the list of generated
 * routes shows whether a page was built to get there.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JPushEvent } from '@/domains/common/event/events';
import { AppAnalysis } from '@/domains/service/AppAnalysis';
import { renderApp } from '@/testing/renderApp';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';
import { openPushedPage } from './openPushedPage';

/**
 * Set by navigatorWith and cleared after each test, so an app is not unmounted twice.
 */
let unmount: (() => void) | null = null;
afterEach(() => {
  unmount?.();
  unmount = null;
});

/** A navigator whose first observer is the analysis observer, with these pages above the root screen. */
async function navigatorWith(pages: readonly string[]): Promise<{ nav: NavigatorState; opened: unknown[] }> {
  const opened: unknown[] = [];
  // Stands in for the route table: any name gets a plain page, and each request is recorded with
  // its arguments.
  const table = (settings: RouteSettings): Route => {
    opened.push([settings.name, settings.arguments]);
    return new PageRoute({
      settings: { name: settings.name ?? '' },
      kind: 'none',
      builder: () => <p>{settings.name}</p>,
    });
  };
  // The analysis observer has to come first: openPushedPage reads observers[0], and with another
  // type there it only logs an error and opens nothing.
  const app = renderApp({ initialRoute: '/', onGenerateRoute: table, observers: [new AppAnalysis()], overlay: false });
  unmount = app.unmount;
  const nav = app.navigator;
  for (const name of pages) {
    await act(async () => {
      void nav.pushNamed(name as 'messagePage');
    });
  }
  // Drops the requests made during setup. The array is emptied, not replaced, because the route
  // table keeps pushing into this same one.
  opened.length = 0;
  return { nav, opened };
}

const stack = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

describe('a tapped push', () => {
  it('without a route opens the message centre for a signed-in user on the root screen', async () => {
    const { nav, opened } = await navigatorWith([]);
    await act(async () => openPushedPage(new JPushEvent(), nav, true));
    expect(stack(nav)).toEqual(['/', 'messagePage']);
    expect(opened).toEqual([['messagePage', undefined]]);
  });

  it('with a route opens that route with its arguments', async () => {
    const { nav, opened } = await navigatorWith(['cargoListPage']);
    await act(async () => openPushedPage(new JPushEvent('orderDetailPage', { orderNo: 'D1' }), nav, true));
    expect(stack(nav)).toEqual(['/', 'cargoListPage', 'orderDetailPage']);
    expect(opened).toEqual([['orderDetailPage', { orderNo: 'D1' }]]);
  });

  it.each([
    [
      'with the message centre under other pages closes those pages',
      ['messagePage', 'orderDetailPage', 'chatPage'],
      true,
      ['/', 'messagePage'],
    ],
    [
      'with the message centre on top changes nothing',
      ['cargoListPage', 'messagePage'],
      true,
      ['/', 'cargoListPage', 'messagePage'],
    ],
    ['with nobody signed in does nothing', ['cargoListPage'], false, ['/', 'cargoListPage']],
  ])('%s', async (_case, pages, hasUser, expected) => {
    // The event names orderDetailPage in all three cases, yet no route may be generated. In the
    // first, popping removes chatPage and orderDetailPage and stops at messagePage.
    const { nav, opened } = await navigatorWith(pages);
    await act(async () => openPushedPage(new JPushEvent('orderDetailPage'), nav, hasUser));
    expect(stack(nav)).toEqual(expected);
    expect(opened).toEqual([]);
  });
});
