import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitError, type ToolkitErrorDetails } from '@/toolkit/errors/toolkitErrorHook';
import { ModalRoute } from './ModalRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute, type PageTransitionKind } from './PageRoute';
import { PopupRoute } from './PopupRoute';
import type { Route } from './Route';
import type { AnyRoutes } from './RouteMap';
import { guard, recordingObserver, testRouteTable } from './testRoutes';

afterEach(() => {
  ToolkitError.onError = null;
  guard.answer = true;
});

function setup(options: { initialRoute?: string; observers?: NavigatorObserver[] } = {}) {
  const key = new NavigatorKey<AnyRoutes>();
  const view = render(
    <Navigator
      navigatorKey={key}
      initialRoute={options.initialRoute ?? 'home'}
      onGenerateRoute={testRouteTable()}
      observers={options.observers}
    />,
  );
  const nav = key.currentState!;
  const names = () => nav.routes.map((r) => r.settings.name);
  return { ...view, key, nav, names };
}

function containerOf(name: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  if (!el) throw new Error(`no container for ${name}`);
  return el;
}

function dialog(options: { dismissible?: boolean } = {}) {
  return new PopupRoute<boolean>({
    settings: { name: 'dialog' },
    barrierDismissible: options.dismissible,
    builder: () => <p>dialog body</p>,
  });
}

describe('Navigator stack', () => {
  it('pushes a named page and hands the pop result to the caller', async () => {
    const { nav } = setup();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.pushNamed<string>('detail', { arguments: { id: 'c1' } });
    });
    expect(screen.getByText('detail page')).toBeTruthy();
    act(() => nav.pop('chosen'));
    await expect(answer).resolves.toBe('chosen');
    expect(screen.queryByText('detail page')).toBeNull();

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = nav.pushNamed('detail');
    });
    act(() => nav.pop());
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps a covered page mounted with its state, hidden from paint and assistive tech', () => {
    const { nav } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'home: 0' }));
    act(() => void nav.pushNamed('detail'));

    const home = containerOf('home');
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('home: 1')).toBeTruthy();

    act(() => nav.pop());
    expect(containerOf('home').style.visibility).toBe('');
    expect(screen.getByRole('button', { name: 'home: 1' })).toBeTruthy();
  });

  it('a page without transition is not opaque: the page below stays painted', () => {
    const { nav } = setup();
    act(() => void nav.push(new PageRoute({ settings: { name: 'splash' }, kind: 'none', builder: () => 'splash' })));
    expect(containerOf('home').style.visibility).toBe('');
    expect(containerOf('home').getAttribute('aria-hidden')).toBe('true');
  });

  it('popUntil pops down to the matching route and never past the first', () => {
    const { calls, observer } = recordingObserver();
    const { nav, names } = setup({ observers: [observer] });
    act(() => {
      void nav.pushNamed('a');
      void nav.pushNamed('b');
    });
    calls.length = 0;
    act(() => nav.popUntil(ModalRoute.withName('home')));
    expect(names()).toEqual(['home']);
    expect(calls).toEqual(['pop b to a', 'pop a to home']);

    act(() => nav.popUntil(() => false));
    expect(names()).toEqual(['home']);
    act(() => nav.pop());
    expect(names()).toEqual(['home']);
  });

  it('pushReplacementNamed resolves the replaced route with the given result', async () => {
    const { calls, observer } = recordingObserver();
    const { nav, names } = setup({ observers: [observer] });
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = nav.pushNamed('a');
    });
    act(() => void nav.pushReplacementNamed('b', { result: 'replaced' }));
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['home', 'b']);
    expect(calls).toEqual(['push home over null', 'push a over home', 'replace a with b']);
    expect(screen.queryByText('a page')).toBeNull();
  });

  it('pushNamedAndRemoveUntil removes the routes above the match, each reported once', async () => {
    const { calls, observer } = recordingObserver();
    const { nav, names } = setup({ observers: [observer] });
    const popped: Promise<unknown>[] = [];
    act(() => {
      popped.push(nav.pushNamed('a'), nav.pushNamed('b'));
    });
    calls.length = 0;
    act(() => void nav.pushNamedAndRemoveUntil('c', ModalRoute.withName('home')));
    expect(names()).toEqual(['home', 'c']);
    expect(calls).toEqual(['push c over b', 'remove b above home', 'remove a above home']);
    await expect(Promise.all(popped)).resolves.toEqual([undefined, undefined]);

    act(() => void nav.pushNamedAndRemoveUntil('d', () => false));
    expect(names()).toEqual(['d']);
  });

  it('a route table that throws makes pushNamed throw at once, and nothing is pushed', () => {
    const { calls, observer } = recordingObserver();
    const { nav, names } = setup({ observers: [observer] });
    calls.length = 0;
    expect(() => nav.pushNamed('detail', { arguments: 'not a map' })).toThrow(TypeError);
    expect(() => nav.pushReplacementNamed('detail', { arguments: 7 })).toThrow(TypeError);
    expect(() => nav.pushNamedAndRemoveUntil('detail', () => false, { arguments: 7 })).toThrow(TypeError);
    expect(names()).toEqual(['home']);
    expect(calls).toEqual([]);
  });

  it('removeRoute takes a route from the middle and resolves it with no value', async () => {
    const { calls, observer } = recordingObserver();
    const { nav, names } = setup({ observers: [observer] });
    let middle: Promise<unknown> = Promise.resolve();
    act(() => {
      middle = nav.pushNamed('a');
      void nav.pushNamed('b');
    });
    calls.length = 0;
    act(() => nav.removeRoute(nav.routes[1]));
    expect(names()).toEqual(['home', 'b']);
    expect(calls).toEqual(['remove a above home']);
    await expect(middle).resolves.toBeUndefined();
  });
});

describe('a page closing itself after an answer', () => {
  it.each([
    { case: 'still the top page', cover: false, closed: true, names: ['home'] },
    { case: 'covered by the page the user went on to', cover: true, closed: false, names: ['home', 'a', 'b'] },
  ])('popRoute when $case', async ({ cover, closed, names: expected }) => {
    const { nav, names } = setup();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.pushNamed('a');
    });
    const own = nav.routes[1];
    if (cover) act(() => void nav.pushNamed('b'));
    let result = false;
    act(() => {
      result = nav.popRoute(own, 'saved');
    });
    expect(result).toBe(closed);
    expect(names()).toEqual(expected);
    if (closed) await expect(answer).resolves.toBe('saved');
  });

  it('popRoute closes nothing for a route already gone, nor the first route', () => {
    const { nav, names } = setup();
    act(() => void nav.pushNamed('a'));
    const own = nav.routes[1];
    act(() => nav.pop());
    expect(nav.popRoute(own)).toBe(false);
    expect(nav.popRoute(nav.routes[0])).toBe(false);
    expect(names()).toEqual(['home']);
  });
});

describe('back requests', () => {
  it('a pop guard can refuse maybePop; the first route bubbles', async () => {
    const { nav, names } = setup();
    act(() => void nav.pushNamed('guarded'));
    guard.answer = false;
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(names()).toEqual(['home', 'guarded']);

    guard.answer = Promise.resolve(true);
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(names()).toEqual(['home']);

    await act(async () => expect(await nav.maybePop()).toBe(false));
    expect(names()).toEqual(['home']);
  });

  it('a failing pop guard keeps the page and reaches the toolkit error hook', async () => {
    const seen: unknown[] = [];
    ToolkitError.onError = (d) => seen.push(d.exception);
    const { nav, names } = setup();
    act(() => void nav.pushNamed('guarded'));
    guard.answer = Promise.reject(new Error('guard broke'));
    await act(async () => void (await nav.maybePop()));
    expect(names()).toEqual(['home', 'guarded']);
    expect(seen.map(String)).toEqual(['Error: guard broke']);
  });

  it('the browser back action means maybePop and keeps the app in the browser', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const { nav, names } = setup();
    expect(window.history.state).toEqual({ kvrNavigatorSentinel: true });
    act(() => void nav.pushNamed('detail'));

    push.mockClear();
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(names()).toEqual(['home']);
    expect(push).toHaveBeenCalledTimes(1);

    act(() => void nav.pushNamed('guarded'));
    guard.answer = false;
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(names()).toEqual(['home', 'guarded']);
  });
});

describe('popup routes', () => {
  it('a dismissible barrier closes the popup with no answer; the page below stays painted', async () => {
    const { nav, names } = setup();
    let answer: Promise<unknown> = Promise.resolve('untouched');
    act(() => {
      answer = nav.push(dialog());
    });
    expect(screen.getByText('dialog body')).toBeTruthy();
    expect(containerOf('home').style.visibility).toBe('');
    expect(containerOf('dialog').getAttribute('data-transition')).toBe('popup');

    await act(async () => {
      fireEvent.click(document.querySelector('[data-barrier]')!);
    });
    expect(names()).toEqual(['home']);
    await expect(answer).resolves.toBeUndefined();
  });

  it('a fixed barrier ignores taps, the back action still closes with no answer', async () => {
    const { nav, names } = setup();
    let answer: Promise<unknown> = Promise.resolve('untouched');
    act(() => {
      answer = nav.push(dialog({ dismissible: false }));
    });
    await act(async () => {
      fireEvent.click(document.querySelector('[data-barrier="fixed"]')!);
    });
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(screen.getByText('dialog body'));
    expect(names()).toEqual(['home', 'dialog']);

    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(names()).toEqual(['home']);
    await expect(answer).resolves.toBeUndefined();
  });

  it('the popup closes with the value its view pops with', async () => {
    const { nav } = setup();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.push(dialog());
    });
    act(() => nav.pop(true));
    await expect(answer).resolves.toBe(true);
  });
});

describe('route views', () => {
  it.each<[PageTransitionKind]>([['none'], ['cupertino'], ['cupertinoFullscreen'], ['material']])(
    'a %s page carries its kind and name',
    (kind) => {
      const { nav } = setup();
      act(() => void nav.push(new PageRoute({ settings: { name: `p-${kind}` }, kind, builder: () => kind })));
      expect(containerOf(`p-${kind}`).getAttribute('data-transition')).toBe(kind);
    },
  );

  it('useRoute tells a page whether it is current', () => {
    const { nav } = setup({ initialRoute: 'flag' });
    expect(screen.getByText('flag is current')).toBeTruthy();
    act(() => void nav.pushNamed('detail'));
    expect(screen.getByText('flag is covered')).toBeTruthy();
    act(() => nav.pop());
    expect(screen.getByText('flag is current')).toBeTruthy();
  });

  it('a page whose view fails reports to the toolkit error hook and shows a blank page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: ToolkitErrorDetails[] = [];
    ToolkitError.onError = (d) => seen.push(d);
    const { nav, container } = setup();
    act(() => void nav.pushNamed('broken'));
    expect(seen.map((d) => String(d.exception))).toEqual(['Error: secret failure text']);
    expect(seen[0].stack).toContain('secret failure text');
    expect(containerOf('broken').querySelector('.kvr-route__failed')).toBeTruthy();
    expect(container.textContent).not.toContain('secret failure text');

    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'home: 0' })).toBeTruthy();
  });

  it('opens the first route once under strict mode', () => {
    const { calls, observer } = recordingObserver();
    const key = new NavigatorKey<AnyRoutes>();
    render(
      <StrictMode>
        <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={testRouteTable()} observers={[observer]} />
      </StrictMode>,
    );
    expect(key.currentState!.routes).toHaveLength(1);
    expect(calls).toEqual(['push home over null']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a navigator built again under the same key keeps its pages and does not reopen the first route', () => {
    const { calls, observer } = recordingObserver();
    const key = new NavigatorKey<AnyRoutes>();
    const table = testRouteTable();
    const first = render(
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} observers={[observer]} />,
    );
    act(() => void key.currentState!.pushNamed('detail'));
    first.unmount();
    render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} observers={[observer]} />);
    expect(key.currentState!.routes.map((r: Route) => r.settings.name)).toEqual(['home', 'detail']);
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(calls).toEqual(['push home over null', 'push detail over home']);
  });
});
