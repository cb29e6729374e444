import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { Router } from './Router';

describe('Router.generateRoute', () => {
  it.each(['Foo', 'SPLASH', 'Splash'])(
    'opens the page reading "No route defined for %s" without a route name',
    async (name) => {
      const key = new NavigatorKey();
      render(<Navigator navigatorKey={key} initialRoute={name} onGenerateRoute={Router.generateRoute} />);
      expect(await screen.findByText(`No route defined for ${name}`)).toBeTruthy();
      expect(key.currentState?.routes.map((r) => r.settings.name ?? null)).toEqual([null]);
    },
  );

  it('gives the page a title bar whose back closes it', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} initialRoute="Bar" onGenerateRoute={Router.generateRoute} />);
    await screen.findByText('No route defined for Bar');
    void key.currentState?.push(Router.generateRoute({ name: 'Foo' }));
    const page = await screen.findByText('No route defined for Foo');
    fireEvent.click(within(page.closest('.kvr-route') as HTMLElement).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('No route defined for Foo')).toBeNull());
    expect(screen.getByText('No route defined for Bar')).toBeTruthy();
  });

  it('gives "splash" the no-transition kind and "comingSoon" the slide from the right', () => {
    expect(Router.generateRoute({ name: 'splash' })).toMatchObject({ kind: 'none', opaque: false });
    expect(Router.generateRoute({ name: 'comingSoon' })).toMatchObject({ kind: 'cupertino', opaque: true });
  });
});
