import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@/base_framework/generated/Localizations';
import { jpushServiceUserModel, setJPushServiceUserModel } from '@/domains/service/JPushServiceUserModel';
import { UserModel } from '@/domains/user/UserModel';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { useProvider } from '@/toolkit/provider/useProvider';
import { App } from './App';
import { RestartWidget } from './RestartWidget';

const seen: UserModel[] = [];

function Probe() {
  const model = useProvider(UserModel);
  if (seen.at(-1) !== model) seen.push(model);
  return <p>probe page</p>;
}

beforeEach(async () => {
  await resetGateway();
  await loadAppLocalizations();
  setJPushServiceUserModel(null);
  seen.length = 0;
});

describe('the app-wide user model', () => {
  it('is built from the kept sign-in, again after a restart, and is the one the push adapter reads', async () => {
    const result = await signIn();
    render(
      <RestartWidget>
        <App />
      </RestartWidget>,
    );
    act(() => {
      void navigatorKey.currentState?.push(
        new PageRoute({ settings: { name: 'probe' }, kind: 'material', builder: () => <Probe /> }),
      );
    });
    expect(await screen.findByText('probe page')).toBeTruthy();
    expect(seen[0]?.user?.id).toBe(result.userVo?.id);
    expect(jpushServiceUserModel()).toBe(seen[0]);

    act(() => RestartWidget.restartApp());

    expect(await screen.findByText('probe page')).toBeTruthy();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]?.hasUser).toBe(true);
    expect(seen[1]?.user?.id).toBe(result.userVo?.id);
    expect(jpushServiceUserModel()).toBe(seen[1]);
    await settle();
  });
});
