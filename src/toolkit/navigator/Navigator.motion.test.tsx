import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { PageRoute } from './PageRoute';
import type { AnyRoutes } from './RouteMap';
import { guard, testRouteTable } from './testRoutes';

// A browser with motion: transitions play and settle on their animation's end.
beforeEach(() => {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/140');
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: false, media: query }),
  });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  guard.answer = true;
  vi.useRealTimers();
});

function setup(kind: 'cupertino' | 'material' = 'cupertino') {
  const key = new NavigatorKey<AnyRoutes>();
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={testRouteTable(kind)} />);
  const nav = key.currentState!;
  const box = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  const painted = (name: string) => box(name)?.style.visibility === '';
  return { nav, box, painted };
}

describe('Navigator transitions', () => {
  it('the page below stays painted until a pushed page has appeared, and again while it leaves', async () => {
    const { nav, box, painted } = setup();
    act(() => void nav.pushNamed('detail'));
    expect(box('detail')?.dataset.phase).toBe('entering');
    expect(painted('home')).toBe(true);
    fireEvent.animationEnd(box('detail')!);
    expect(box('detail')?.dataset.phase).toBe('idle');
    expect(painted('home')).toBe(false);

    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.routes[1].popped;
      nav.pop('done');
    });
    await expect(answer).resolves.toBe('done');
    expect(nav.routes).toHaveLength(1);
    expect(box('detail')?.dataset.phase).toBe('exiting');
    expect(painted('home')).toBe(true);
    fireEvent.animationEnd(box('detail')!);
    expect(box('detail')).toBeNull();
  });

  it('while a pushed page comes in, the page below takes no taps and no focus, and turns inert once it is in', () => {
    const { nav, box } = setup('material');
    const homeButton = box('home')!.querySelector('button')!;
    homeButton.focus();
    act(() => void nav.pushNamed('detail'));
    const shield = () => document.querySelector('.kvr-route__shield');

    // A clear shield under the coming page, over the page below, takes the taps; the focus left that page.
    expect(box('home')?.hasAttribute('inert')).toBe(false);
    expect(box('home')?.getAttribute('aria-hidden')).toBe('true');
    expect(shield()?.nextElementSibling).toBe(box('detail'));
    expect(shield()?.previousElementSibling).toBe(box('home'));
    expect(document.activeElement).not.toBe(homeButton);
    homeButton.focus();
    expect(document.activeElement).not.toBe(homeButton);

    fireEvent.animationEnd(box('detail')!);
    expect(box('home')?.hasAttribute('inert')).toBe(true);
    expect(shield()).toBeNull();
    // Back on top, the page takes the focus again.
    act(() => nav.pop());
    expect(box('home')?.hasAttribute('inert')).toBe(false);
    homeButton.focus();
    expect(document.activeElement).toBe(homeButton);
  });

  it('only the page just below the coming page waits to turn inert; the pages under it stay inert', () => {
    const { nav, box } = setup('material');
    act(() => void nav.pushNamed('a'));
    fireEvent.animationEnd(box('a')!);
    act(() => void nav.pushNamed('b'));
    expect(box('home')?.hasAttribute('inert')).toBe(true);
    expect(box('a')?.hasAttribute('inert')).toBe(false);
    fireEvent.animationEnd(box('b')!);
    expect(box('a')?.hasAttribute('inert')).toBe(true);
  });

  it('a replaced page stays under its successor until the successor has appeared', () => {
    const { nav, box } = setup('material');
    act(() => void nav.pushNamed('a'));
    fireEvent.animationEnd(box('a')!);
    act(() => void nav.pushReplacementNamed('b'));
    expect(box('a')?.dataset.phase).toBe('retiring');
    expect(box('a')?.style.visibility).toBe('');
    fireEvent.animationEnd(box('b')!);
    expect(box('a')).toBeNull();
  });

  it('a transition whose end event never comes settles after its duration', () => {
    vi.useFakeTimers();
    const { nav, box } = setup();
    act(() => void nav.pushNamed('detail'));
    act(() => vi.advanceTimersByTime(500));
    expect(box('detail')?.dataset.phase).toBe('idle');
  });

  it('a page without transition appears and leaves at once', () => {
    const { nav, box } = setup();
    act(() => void nav.push(new PageRoute({ settings: { name: 'root' }, kind: 'none', builder: () => 'root' })));
    expect(box('root')?.dataset.phase).toBe('idle');
    act(() => nav.pop());
    expect(box('root')).toBeNull();
  });
});

describe('back swipe', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 375, height: 667 }),
    );
  });

  function swipe(el: HTMLElement, path: [number, number][]) {
    const [start, ...moves] = path;
    fireEvent.touchStart(el, { touches: [{ clientX: start[0], clientY: start[1] }] });
    for (const [x, y] of moves) fireEvent.touchMove(el, { touches: [{ clientX: x, clientY: y }] });
    fireEvent.touchEnd(el, { touches: [] });
  }

  it('a drag from the left edge across the page pops it; the page below shows during the drag', async () => {
    const { nav, box, painted } = setup();
    act(() => void nav.pushNamed('detail'));
    fireEvent.animationEnd(box('detail')!);
    const el = box('detail')!;
    fireEvent.touchStart(el, { touches: [{ clientX: 4, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 120, clientY: 305 }] });
    expect(painted('home')).toBe(true);
    expect(el.style.transform).toBe('translateX(116px)');
    fireEvent.touchMove(el, { touches: [{ clientX: 300, clientY: 310 }] });
    await act(async () => {
      fireEvent.touchEnd(el, { touches: [] });
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it.each<[string, [number, number][]]>([
    [
      'a touch away from the edge',
      [
        [60, 300],
        [340, 300],
      ],
    ],
    [
      'a vertical scroll from the edge',
      [
        [4, 300],
        [10, 420],
        [340, 430],
      ],
    ],
  ])('%s is not a back swipe', async (_, path) => {
    const { nav, box } = setup();
    act(() => void nav.pushNamed('detail'));
    fireEvent.animationEnd(box('detail')!);
    await act(async () => swipe(box('detail')!, path));
    expect(nav.routes).toHaveLength(2);
  });

  it.each<[string, string, boolean]>([
    ['ios', 'cupertino', true],
    ['android', 'material', false],
    ['web', 'material', false],
  ])(
    'a page of the platform default kind on %s plays "%s"; a swipe from the edge pops it: %s',
    async (platform, shown, pops) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const { nav, box } = setup('material');
      act(() => void nav.pushNamed('detail'));
      expect(box('detail')?.dataset.transition).toBe(shown);
      fireEvent.animationEnd(box('detail')!);
      await act(async () =>
        swipe(box('detail')!, [
          [4, 300],
          [200, 300],
          [360, 300],
        ]),
      );
      expect(nav.routes).toHaveLength(pops ? 1 : 2);
    },
  );

  it('a page that refuses to be popped stays after a full swipe', async () => {
    const { nav, box } = setup();
    act(() => void nav.pushNamed('guarded'));
    fireEvent.animationEnd(box('guarded')!);
    guard.answer = false;
    await act(async () =>
      swipe(box('guarded')!, [
        [4, 300],
        [200, 300],
        [360, 300],
      ]),
    );
    expect(nav.routes).toHaveLength(2);
  });
});
