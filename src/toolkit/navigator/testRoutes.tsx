import { type ReactNode, useState } from 'react';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute, type PageTransitionKind } from './PageRoute';
import type { Route, RouteSettings } from './Route';
import { usePopGuard } from './usePopGuard';
import { useRoute } from './useRoute';

/** Test pages: a page with its own state, a page that reports whether it is current, a guarded page. */
export function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${name}: ${count}`}
    </button>
  );
}

export function CurrentFlag() {
  const route = useRoute();
  return <p>{`${route.settings.name} is ${route.isCurrent ? 'current' : 'covered'}`}</p>;
}

export const guard = { answer: true as boolean | Promise<boolean> };

export function GuardedPage() {
  usePopGuard(() => guard.answer);
  return <p>guarded page</p>;
}

function Broken(): ReactNode {
  throw new Error('secret failure text');
}

const pages: Record<string, (args: unknown) => ReactNode> = {
  home: () => <CounterPage name="home" />,
  flag: () => <CurrentFlag />,
  guarded: () => <GuardedPage />,
  broken: () => <Broken />,
};

/** A route table: known names get material pages; arguments must be absent or a plain object. */
export function testRouteTable(kind: PageTransitionKind = 'material') {
  return (settings: RouteSettings): Route => {
    const name = settings.name ?? '';
    const args = settings.arguments;
    if (args !== undefined && (typeof args !== 'object' || args === null)) {
      throw new TypeError(`route "${name}": arguments must be a map`);
    }
    const page = pages[name] ?? (() => <p>{`${name} page`}</p>);
    return new PageRoute({ settings: { name }, kind, builder: () => page(args) });
  };
}

/** An observer that writes every notification as a line. */
export function recordingObserver() {
  const calls: string[] = [];
  const n = (r: Route | null) => (r ? (r.settings.name ?? 'unnamed') : 'null');
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => calls.push(`pop ${n(r)} to ${n(p)}`),
    didRemove: (r, p) => calls.push(`remove ${n(r)} above ${n(p)}`),
    didReplace: ({ newRoute, oldRoute }) => calls.push(`replace ${n(oldRoute)} with ${n(newRoute)}`),
  };
  return { calls, observer };
}
