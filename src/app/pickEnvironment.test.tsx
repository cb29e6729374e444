import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import type { BuildContext } from '@/base_framework/widget/context';
import { Env, EnvConfig, hostsOf } from '@/config/EnvConfig';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { pickEnvironment } from './pickEnvironment';
import { RestartWidget } from './RestartWidget';

let bed: PageTestBed;
let context: BuildContext;
let restarts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetGateway();
  EnvConfig.env = Env.qa;
  http.reload();
  await signIn();
  const model = new UserModel();
  bed = renderPage({ page: <p>settings</p> });
  context = { ...bed.context, navigator: bed.navigator, read: <T,>() => model as unknown as T };
  restarts = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => {});
});

afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
  EnvConfig.env = Env.prod;
  http.reload();
});

async function pick(row: string): Promise<HTMLElement> {
  void pickEnvironment(context);
  const dialog = await screen.findByRole('dialog');
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['生产环境: prod', '测试环境: qa', '开发环境: dev', '取消']);
  await userEvent.click(within(dialog).getByRole('button', { name: row }));
  return dialog;
}

describe('pickEnvironment', () => {
  it('the current environment signs the user out and leaves the list open', async () => {
    const dialog = await pick('测试环境: qa');
    await waitFor(() => expect(LoginUserData.hasLogin).toBe(false));
    expect(dialog.isConnected).toBe(true);
    expect(EnvConfig.env).toBe(Env.qa);
    expect(restarts).not.toHaveBeenCalled();
  });

  it('another one signs out, points the gateway client at it and starts the app again from its first page', async () => {
    await pick('开发环境: dev');
    await waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
    expect(LoginUserData.hasLogin).toBe(false);
    expect(EnvConfig.env).toBe(Env.dev);
    expect(http.baseUrl.startsWith(hostsOf(Env.dev).gateway)).toBe(true);
    expect(bed.stack()).toEqual(['home']);
  });
});
