/*
 * Opens routes whose page code arrives when the test says so, and checks what the navigator shows
 * before, at and after that moment. A row from `lazyRoute` goes through the route table into a
 * `PageRoute`, whose `ready` promise holds the view in its waiting phase until the deferred code
 * settles. The pages write what they see into module-level arrays, which a test empties before it
 * reads them. The last group checks at compile time which arguments each row form asks of its
 * callers.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { lazyRoute, pageRoute, type RoutePage } from './lazyRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { PageRoute } from './PageRoute';
import type { Route, RouteSettings } from './Route';
import type { AnyRoutes } from './RouteMap';
import { flag, instanceOf, int, text } from './routeArgs';
import { generateFromTable, indexRows, type RouteRow, type RoutesOf } from './routeTable';

// A browser with motion, so pages play their transition.
beforeEach(() => {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/140');
  // `configurable` is what lets `afterEach` delete the stub again; without it the property would
  // stay on `window` for the tests that follow.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // No query matches, one for reduced motion included.
    value: (query: string) => ({ matches: false, media: query }),
  });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  // The hook is shared by the whole module, so a handler left here would collect the errors of
  // later tests.
  ToolkitError.onError = null;
});

/** A page's code whose arrival the test decides. */
function deferredCode(page: RoutePage<{ form: 'none' }>) {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each call adds its own pending entry, so `calls.length` counts the fetches and a test can
  // settle them one by one. The promise executor runs synchronously: the entry exists as soon as
  // `load` returns.
  const load = () =>
    new Promise<RoutePage<{ form: 'none' }>>((resolve, reject) => {
      calls.push({ resolve: () => resolve(page), reject });
    });
  return { load, calls };
}

/** What the incoming page saw of its route's container in its first layout, before the frame is drawn. */
const firstLayout: { phase?: string; visibility?: string }[] = [];

function DetailPage() {
  const ref = useRef<HTMLParagraphElement>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so it catches the
  // container exactly as the first drawn frame would have it. With no dependencies it records once
  // per mount.
  useLayoutEffect(() => {
    const box = ref.current?.closest<HTMLElement>('[data-route-name]');
    firstLayout.push({ phase: box?.dataset.phase, visibility: box?.style.visibility });
  }, []);
  return <p ref={ref}>detail content</p>;
}

const seenValues: unknown[] = [];

function EditPage(props: { id: string | undefined; pageStated: number }) {
  // Recorded on each render, so comparing the whole array also checks how often the page was
  // built.
  seenValues.push(props);
  return <p>page</p>;
}

function setup(rows: RouteRow[]) {
  const table = indexRows([pageRoute('home', 'material', { form: 'none' }, () => <p>home</p>), ...rows]);
  const factory = (settings: RouteSettings): Route => {
    const generated = generateFromTable(table, settings, (name) => <p>{`No route defined for ${name}`}</p>);
    // Passing `ready` on matters: a `PageRoute` without it counts as settled from the start and
    // would never show as waiting.
    return new PageRoute({
      settings: { name: generated.name },
      kind: generated.kind === 'noAnim' ? 'none' : generated.kind,
      builder: generated.buildPage,
      ready: generated.ready,
    });
  };
  const key = new NavigatorKey<AnyRoutes>();
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={factory} />);
  // Looked up afresh on each call, so the result turns null once the route's container has left
  // the document.
  const box = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  return { nav: key.currentState!, box };
}

describe('a page whose code loads on first opening', () => {
  it('waits unpainted while its code is on its way, and starts its slide with its content drawn', async () => {
    firstLayout.length = 0;
    const code = deferredCode(DetailPage);
    const { nav, box } = setup([lazyRoute('detail', 'cupertino', { form: 'none' }, code.load)]);

    act(() => void nav.pushNamed('detail'));
    expect(box('detail')?.dataset.phase).toBe('waiting');
    expect(box('detail')?.style.visibility).toBe('hidden');
    expect(screen.queryByText('detail content')).toBeNull();
    // An empty inline value means painted: the page below has to stay visible while the new one
    // has nothing to show.
    expect(box('home')?.style.visibility).toBe('');

    await act(async () => code.calls[0].resolve());
    // One entry, already in `entering`: the content was first laid out in the same commit that
    // ended the wait, not in a hidden container.
    expect(firstLayout).toEqual([{ phase: 'entering', visibility: '' }]);
    expect(box('detail')?.dataset.transition).toBe('cupertino');

    // Opened again, the code is there: the route appears at once, without waiting.
    act(() => nav.pop());
    // Nothing is awaited here, so the layout below can be recorded only if the route was ready on
    // its first render. The single fetch shows that the loaded code was kept.
    act(() => void nav.pushNamed('detail'));
    expect(firstLayout[1]).toEqual({ phase: 'entering', visibility: '' });
    expect(code.calls).toHaveLength(1);
  });

  it('a page popped while it waits leaves at once', async () => {
    const code = deferredCode(DetailPage);
    const { nav, box } = setup([lazyRoute('detail', 'cupertino', { form: 'none' }, code.load)]);
    act(() => void nav.pushNamed('detail'));
    act(() => nav.pop());
    // A page that is not ready has no transition to end, so `RouteView` finishes the exit from an
    // effect instead of waiting for its timer; `act` has run that effect by now.
    expect(box('detail')).toBeNull();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    // Code that arrives after the pop must not bring the page back.
    await act(async () => code.calls[0].resolve());
    expect(screen.queryByText('detail content')).toBeNull();
  });

  it('a failed fetch still settles the route (the page fails like any view) and the next opening fetches again', async () => {
    const reported: unknown[] = [];
    ToolkitError.onError = (details) => reported.push(details.exception);
    // React also logs errors that a boundary catches; this keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferredCode(DetailPage);
    const { nav, box } = setup([lazyRoute('detail', 'cupertino', { form: 'none' }, code.load)]);

    act(() => void nav.pushNamed('detail'));
    await act(async () => code.calls[0].reject(new Error('chunk failed')));
    // The build asks for the code again; that fails too, and the route shows the failed page.
    await act(async () => code.calls[1]?.reject(new Error('chunk failed')));
    // `PageRoute` settles on rejection as on success, otherwise the route would stay unpainted for
    // good.
    expect(box('detail')?.dataset.phase).not.toBe('waiting');
    expect(box('detail')?.querySelector('.kvr-route__failed')).not.toBeNull();
    // The rejection that ended the wait is absorbed by the route; only the failed build reaches
    // the error boundary, which reports it once.
    expect(reported).toHaveLength(1);

    act(() => nav.pop());
    act(() => void nav.pushNamed('detail'));
    // The newest entry belongs to this opening; the earlier ones have been rejected, and resolving
    // them again would do nothing.
    await act(async () => code.calls[code.calls.length - 1].resolve());
    expect(screen.getByText('detail content')).toBeTruthy();
  });

  it('builds the page with the values its row reads from the arguments', async () => {
    seenValues.length = 0;
    const row = lazyRoute(
      'edit',
      'material',
      {
        form: 'map',
        entries: [
          { key: 'id', kind: text },
          { key: 'pageStated', kind: int, fallback: 0 },
        ],
      },
      async () => EditPage,
    );
    const { nav } = setup([row]);
    await act(async () => void nav.pushNamed('edit', { arguments: { id: 'c1' } }));
    // `id` comes from the caller, while `pageStated` was left out and takes its row's fallback, 0.
    expect(seenValues).toEqual([{ id: 'c1', pageStated: 0 }]);
  });
});

class Ship {
  constructor(readonly no: string) {}
}
/**
 * A page without props fits whatever a row reads, so one loader serves all the forms below.
 */
const nothing = async () => () => null;
const TakesNumber = (_props: { id: number }) => null;
const TakesShip = (_props: { object: Ship }) => null;

describe('the arguments of a row are types', () => {
  it('derives what callers pass from the row, for each argument form', () => {
    // Left without a type annotation on purpose of inference: declared as `RouteRow[]`, the rows
    // would lose the argument types that `RoutesOf` reads.
    const rows = [
      lazyRoute('none', 'material', { form: 'none' }, nothing),
      lazyRoute('notRead', 'material', { form: 'mapOrNoneNotRead' }, nothing),
      lazyRoute('whole', 'material', { form: 'wholeMap' }, nothing),
      lazyRoute(
        'map',
        'material',
        {
          form: 'map',
          entries: [
            { key: 'id', kind: text },
            { key: 'isAuth', kind: flag, fallback: false },
          ],
        },
        nothing,
      ),
      lazyRoute('mapOrNone', 'material', { form: 'mapOrNone', entries: [{ key: 'selectType', kind: int }] }, nothing),
      lazyRoute(
        'list',
        'material',
        { form: 'list', positions: [{ kind: instanceOf('Ship', Ship) }, { kind: text, optional: true }] },
        nothing,
      ),
      lazyRoute('object', 'material', { form: 'object', kind: instanceOf('Ship', Ship) }, nothing),
    ];
    type Routes = RoutesOf<typeof rows>;
    expectTypeOf<Routes['none']>().toEqualTypeOf<undefined>();
    expectTypeOf<Routes['notRead']>().toEqualTypeOf<Readonly<Record<string, unknown>> | undefined>();
    expectTypeOf<Routes['whole']>().toEqualTypeOf<Readonly<Record<string, unknown>>>();
    expectTypeOf<Routes['map']>().toEqualTypeOf<{ readonly id?: string | null; readonly isAuth?: boolean | null }>();
    // The added `undefined` is what lets a caller omit the options altogether; the `map` form
    // still needs an object, even an empty one.
    expectTypeOf<Routes['mapOrNone']>().toEqualTypeOf<{ readonly selectType?: number | null } | undefined>();
    // An optional position keeps its place in the tuple, so a caller writes `[ship, undefined]`
    // rather than a shorter list.
    expectTypeOf<Routes['list']>().toEqualTypeOf<readonly [Ship, string | null | undefined]>();
    expectTypeOf<Routes['object']>().toEqualTypeOf<Ship>();
    // `expectTypeOf` checks nothing at run time; this is the assertion that runs.
    expect(rows.map((r) => r.name)).toEqual(['none', 'notRead', 'whole', 'map', 'mapOrNone', 'list', 'object']);
  });

  it('refuses a page whose props are not what its row reads', () => {
    // @ts-expect-error the row reads "id" as text
    lazyRoute('map', 'material', { form: 'map', entries: [{ key: 'id', kind: text }] }, async () => TakesNumber);
    // The counterpart that must compile: the page's `object` prop has the type the row reads.
    expect(
      lazyRoute('object', 'material', { form: 'object', kind: instanceOf('Ship', Ship) }, async () => TakesShip).name,
    ).toBe('object');
  });
});
