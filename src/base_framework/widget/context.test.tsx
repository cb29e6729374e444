import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { MultiProvider, providerOf } from '@/toolkit/provider/MultiProvider';
import { AppContextScope } from './AppContextScope';
import { context } from './context';

class CountModel extends ChangeNotifier {
  count = 3;
}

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

  it('reads the app-wide models of the shell on screen, the new ones after a restart', () => {
    expect(() => context.read(CountModel)).toThrow();
    const shell = () => (
      <MultiProvider providers={[providerOf(CountModel, () => new CountModel())]}>
        <AppContextScope />
      </MultiProvider>
    );
    const { rerender, unmount } = render(shell());
    const first = context.read(CountModel);
    expect(first.count).toBe(3);
    expect(context.read(CountModel)).toBe(first);

    rerender(<div key="restarted">{shell()}</div>);
    expect(context.read(CountModel)).not.toBe(first);
    unmount();
    expect(() => context.read(CountModel)).toThrow();
  });
});
