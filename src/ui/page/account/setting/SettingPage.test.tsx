import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { installSignOut, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { privacyAgreementUrl, userAgreementUrl } from '@/ui/helper/agreementPages';
import { SettingPage } from './SettingPage';
import { setEnvironmentSwitch } from './view_model/environmentSwitch';
import { changeLogVersionText, settingVersionText } from './view_model/versionText';

let bed: PageTestBed;
let model: UserModel;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  setEnvironmentSwitch(null);
  // The version-text cases open no page.
  await bed?.unmount();
  vi.restoreAllMocks();
});

function open(): void {
  bed = renderPage({
    page: (
      <ChangeNotifierProvider
        token={UserModel}
        create={() => {
          model = new UserModel();
          return model;
        }}
      >
        <SettingPage />
      </ChangeNotifierProvider>
    ),
  });
}

const rowTitles = () =>
  screen.getAllByRole('listitem').map((item) => within(item).getByRole('button').firstChild?.textContent);

describe('SettingPage', () => {
  it.each([
    ['signed out', false, ['隐私协议', '用户协议', '检查更新', '关于远帆盟']],
    ['signed in', true, ['隐私协议', '用户协议', '检查更新', '注销账号', '关于远帆盟']],
  ])('%s shows its rows', async (_case, signedIn, titles) => {
    if (signedIn) await signIn();
    open();
    expect(rowTitles()).toEqual(titles);
  });

  it.each([Env.prod, Env.qa])('in %s the agreement rows open the same production pages', async (env) => {
    EnvConfig.env = env;
    open();
    await userEvent.click(screen.getByRole('button', { name: '隐私协议' }));
    await bed.navigator.maybePop();
    await userEvent.click(screen.getByRole('button', { name: '用户协议' }));
    await bed.navigator.maybePop();
    await userEvent.click(screen.getByRole('button', { name: '检查更新' }));
    expect(bed.opened).toEqual([
      { name: 'baseWebview', arguments: { link: privacyAgreementUrl(), title: '隐私协议' } },
      { name: 'baseWebview', arguments: { link: userAgreementUrl(), title: '用户协议' } },
      { name: 'changeLog', arguments: undefined },
    ]);
    expect(privacyAgreementUrl()).toBe('https://static.kvr-shipping.example/static/privacyAgreement.html');
  });

  it('declining the sign-out question changes nothing', async () => {
    await signIn();
    open();
    await userEvent.click(screen.getByRole('button', { name: '注销账号' }));
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('确定要注销当前账号？');
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home', 'page']));
    expect(LoginUserData.hasLogin).toBe(true);
    expect(rowTitles()).toContain('注销账号');
  });

  it('confirming it signs the user out and returns to the root screen', async () => {
    await signIn();
    open();
    installSignOut(model, bed.navigator);
    await userEvent.click(screen.getByRole('button', { name: '注销账号' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
    expect(LoginUserData.hasLogin).toBe(false);
    expect(model.hasUser).toBe(false);
  });

  it.each([
    [Env.prod, '17', `关于远帆盟船主端 V${import.meta.env.VITE_APP_VERSION}`],
    [Env.dev, '17', `关于远帆盟船主端 V${import.meta.env.VITE_APP_VERSION}(17)-Env.dev`],
    [Env.qa, '', `关于远帆盟船主端 V${import.meta.env.VITE_APP_VERSION}-Env.qa`],
  ])('in %s, a build number of %j reads as "%s"', async (env, build, text) => {
    vi.stubEnv('VITE_APP_BUILD_NUMBER', build);
    EnvConfig.env = env;
    open();
    const about = screen.getByRole('button', { name: /^关于远帆盟/ });
    await waitFor(() => expect(about.textContent).toBe(text));
    vi.unstubAllEnvs();
  });

  it('shows "船主端 V" and the version; a double tap opens the switch outside production only', async () => {
    const opened = vi.fn(async () => {});
    setEnvironmentSwitch(opened);
    open();
    const about = screen.getByRole('button', { name: /^关于远帆盟/ });
    await waitFor(() => expect(about.textContent).toBe(`关于远帆盟船主端 V${import.meta.env.VITE_APP_VERSION}`));
    await userEvent.dblClick(about);
    expect(opened).not.toHaveBeenCalled();
    EnvConfig.env = Env.qa;
    await userEvent.dblClick(about);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('version texts', () => {
  it.each([
    [Env.prod, '3.2.1', '3.2.1'],
    [Env.qa, '3.2.1(321)-Env.qa', '3.2.1(321)'],
    [Env.dev, '3.2.1(321)-Env.dev', '3.2.1(321)'],
  ])('in %s read %s on the settings page and %s in the change log', (env, setting, changeLog) => {
    const version = { version: '3.2.1', buildNumber: '321' };
    expect(settingVersionText(env, version)).toBe(setting);
    expect(changeLogVersionText(env, version)).toBe(changeLog);
  });

  it('leave the build number out where the platform has none', () => {
    const version = { version: '3.2.1', buildNumber: null };
    expect(settingVersionText(Env.qa, version)).toBe('3.2.1-Env.qa');
    expect(changeLogVersionText(Env.dev, version)).toBe('3.2.1');
  });
});
