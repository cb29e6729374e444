import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { devObservers } from './devOnly';
import { Router } from './router/Router';
import { StartRouteObserver } from './StartRouteObserver';

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

function appNavigator(startRoute: string) {
  const nav = new NavigatorState();
  nav.configure({ onGenerateRoute: Router.generateRoute, observers: [new StartRouteObserver(startRoute)] });
  nav.ensureInitialRoute('splash');
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? null);

describe('the start address', () => {
  it.each([
    ['kitGalleryPage', 'kitGalleryPage'],
    // Any name goes through the route table: an unknown one opens the missing-route page.
    ['noSuchPage', null],
  ])('"?route=%s" opens its route once the splash has handed over, and only then', async (start, opened) => {
    vi.useFakeTimers();
    const nav = appNavigator(start);
    await vi.runAllTimersAsync();
    expect(names(nav)).toEqual(['splash']);

    void nav.pushReplacementNamed('/');
    await vi.runAllTimersAsync();
    expect(names(nav)).toEqual(['/', opened]);

    // Later replacements open nothing more.
    void nav.pushReplacementNamed('comingSoon');
    await vi.runAllTimersAsync();
    expect(names(nav)).toEqual(['/', 'comingSoon']);
  });

  it('is read from the address outside production', () => {
    expect(devObservers()).toEqual([]);
    window.history.replaceState(null, '', '/?route=kitGalleryPage');
    expect(devObservers()).toEqual([new StartRouteObserver('kitGalleryPage')]);
  });
});
