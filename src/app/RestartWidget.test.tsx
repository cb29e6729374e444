import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@/base_framework/generated/Localizations';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { useProvider } from '@/toolkit/provider/useProvider';
import { App } from './App';
import { RestartWidget } from './RestartWidget';
import { ThemeModel } from './ThemeModel';

const seen: ThemeModel[] = [];

function Probe() {
  const theme = useProvider(ThemeModel);
  if (seen.at(-1) !== theme) seen.push(theme);
  return <p>probe page</p>;
}

beforeEach(async () => {
  await StorageManager.initForTest();
  await loadAppLocalizations();
  seen.length = 0;
});

describe('RestartWidget', () => {
  it('rebuilds the app with new app-wide models and keeps the open pages', async () => {
    render(
      <RestartWidget>
        <App />
      </RestartWidget>,
    );
    expect(await screen.findByText(/\| 跳过$/)).toBeTruthy();
    act(() => {
      void navigatorKey.currentState?.push(
        new PageRoute({ settings: { name: 'probe' }, kind: 'material', builder: () => <Probe /> }),
      );
    });
    expect(await screen.findByText('probe page')).toBeTruthy();
    const names = () => navigatorKey.currentState?.routes.map((r) => r.settings.name);
    expect(names()).toEqual(['splash', 'probe']);

    act(() => RestartWidget.restartApp());

    expect(await screen.findByText('probe page')).toBeTruthy();
    expect(names()).toEqual(['splash', 'probe']);
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    await act(() => Promise.resolve());
    expect(seen[0].disposed).toBe(true);
  });
});
