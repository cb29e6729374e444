import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { BuildContext } from './context';
import { usePageContext } from './usePageContext';

const seen: BuildContext[] = [];
let bump = () => {};

function Probe() {
  const [count, setCount] = useState(0);
  bump = () => setCount(count + 1);
  seen.push(usePageContext());
  return <p>probe</p>;
}

describe('usePageContext', () => {
  it('carries the navigator the view is drawn under, the same object across renders, and the app theme', () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="home"
        onGenerateRoute={(settings) => new PageRoute({ settings, kind: 'none', builder: () => <Probe /> })}
      />,
    );
    act(() => bump());
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]?.navigator).toBe(key.currentState);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.theme.textTheme.headline5.color).toBe('#333333');
  });
});
