import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { navigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { context } from './context';

describe('context', () => {
  it('cannot be used before the root navigator exists, then stays on that navigator', () => {
    expect(() => context.navigator).toThrow();
    render(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="home"
        onGenerateRoute={(settings) => new PageRoute({ settings, kind: 'none', builder: () => <p>home</p> })}
      />,
    );
    const first = context.navigator;
    expect(first).toBe(navigatorKey.currentState);
    expect(context.navigator).toBe(first);
    expect(context.theme.textTheme.headline5.color).toBe('#333333');
  });
});
