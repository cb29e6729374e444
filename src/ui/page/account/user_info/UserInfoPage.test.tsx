import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { mockServer } from '../../../../../mock/node';
import { BindingEditPage } from './BindingEditPage';
import { UserInfoPage } from './UserInfoPage';

let bed: PageTestBed;
let picked: ImgResult | null;
let pickTypes: (string | null | undefined)[];

beforeEach(async () => {
  await resetGateway();
  picked = null;
  pickTypes = [];
  vi.spyOn(ImageService.instance, 'pickImage').mockImplementation(async (_context, type, { callback } = {}) => {
    pickTypes.push(type);
    if (picked) callback?.(picked);
  });
});

afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
  vi.restoreAllMocks();
});

async function openFor(user: Record<string, unknown>): Promise<void> {
  const result = await signIn('13800000002');
  LoginUserData.setUserVo(UserVo.fromJson({ ...result.userVo?.toJson(), ...user }));
  bed = renderPage({
    page: (
      <ChangeNotifierProvider token={UserModel} create={() => new UserModel()}>
        <UserInfoPage />
      </ChangeNotifierProvider>
    ),
  });
}

const portrait = () => screen.getByRole('button', { name: '更换头像' }).querySelector('img');

describe('UserInfoPage', () => {
  it.each([
    ['a certified user with a full name', { certify: 1, fullName: '王建国' }, '王老板'],
    ['a certified user with a one-character name', { certify: 1, fullName: '王' }, '汉江船东'],
    ['a user under review', { certify: 0, fullName: '王建国' }, '汉江船东'],
    ['a user whose review failed', { certify: 2, fullName: '王建国' }, '汉江船东'],
    ['a user never certified', { certify: 0, fullName: null }, '汉江船东'],
  ])('names %s as %s and shows his phone', async (_case, user, name) => {
    await openFor(user);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
  });

  it('stores a new portrait and shows it', async () => {
    await openFor({});
    picked = { imgUrl: 'https://static.kvr-shipping.example/head/new.jpg', imgId: 'file-head' };
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(pickTypes).toEqual(['head']);
    await waitFor(() => expect(portrait()?.getAttribute('src')).toBe(picked?.imgUrl));
    expect(LoginUserData.loginResult?.userVo?.avatar).toBe(picked?.imgUrl);
  });

  it.each([
    ['the photo step is cancelled', null],
    ['the upload hands back nothing', { imgUrl: '', imgId: '' }],
  ])('when %s, the portrait stays and nothing is sent', async (_case, answer) => {
    await openFor({ avatar: 'https://static.kvr-shipping.example/head/old.jpg' });
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void sent.push(`${request.method} ${request.url}`));
    picked = answer;
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(sent).toEqual([]);
    expect(portrait()?.getAttribute('src')).toBe('https://static.kvr-shipping.example/head/old.jpg');
  });
});

describe('BindingEditPage', () => {
  it('both switches stand off and stay off when toggled', async () => {
    bed = renderPage({ page: <BindingEditPage /> });
    const switches = [
      screen.getByRole('switch', { name: '绑定微信' }),
      screen.getByRole('switch', { name: '绑定支付宝' }),
    ];
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    for (const control of switches) {
      await userEvent.click(control);
      expect(control.getAttribute('aria-checked')).toBe('false');
    }
  });
});
