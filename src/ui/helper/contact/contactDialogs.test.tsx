import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceHotlineUrl } from '@/config/serviceHotline';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { MakePhoneCallVo } from '@/domains/common/models/MakePhoneCallVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { flush, tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { kContactNoticeLines } from '@/ui/widget/contact/ContactNoticeContent';
import {
  authStatusDialog,
  certifyDialog,
  certifyText,
  contactNowDialog,
  kPhoneMaxText,
  kTrialUsedUpText,
  phoneMaxDialog,
} from './contactDialogs';
import { kCannotDial } from './dialCargoOwner';

const owner = { user: { id: 'owner-1' } };
const homepage = { cargoOwnerId: 'co-9' };
const supply = CargoOwnerSupply.fromJson({
  cargoOwnerSupplyVo: { id: 's-1', contactPhone: '139 0000 1234' },
  cargoOwnerSimplVo: owner,
  cargoOwnerHomepageVo: homepage,
});
const record = new MakePhoneCallVo({ residualContactTimes: 0, availableTimes: 3 });

let bed: PageTestBed;
beforeEach(async () => {
  await resetGateway();
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  bed = renderPage();
});
afterEach(() => bed.unmount());

const open = (show: () => void) => act(show);
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('the notice before a call', () => {
  it('shows the five lines under "温馨提示" with the one button "知道了"', () => {
    open(() => contactNowDialog(bed.context, supply, record));
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(Array.from(dialog.querySelectorAll('p'), (p) => p.textContent)).toEqual([...kContactNoticeLines]);
    expect(buttons()).toEqual(['知道了']);
  });

  it.each([
    ['certified (1)', 1, true],
    ['uncertified (0)', 0, false],
    ['certification failed (2)', 2, false],
    ['no certification value', undefined, false],
  ])('"知道了" for a user %s dials at once: %s', async (_, certify, dials) => {
    const { userVo } = await signIn('13800000001');
    userVo!.certify = certify;
    LoginUserData.setUserVo(userVo!);
    open(() => contactNowDialog(bed.context, supply, record));
    await tapButton('知道了');
    expect(urlLauncherWeb.launched).toEqual(dials ? ['tel:139 0000 1234'] : []);
    expect(screen.queryByText(kContactNoticeLines[1])).toBeNull();
    expect(screen.queryByText(certifyText(0, 3)) !== null).toBe(!dials);
    expect(bed.stack()).toEqual(dials ? ['home'] : ['home', '(popup)']);
  });
});

describe('the allowance of an uncertified user', () => {
  it('reads both numbers as they come, 0 left included', () => {
    expect(certifyText(0, 3)).toBe('未实名认证用户每天可查看3次电话，你还剩余0次，完成实名认证可联系更多货主');
    open(() => certifyDialog(bed.context, supply, 2, 5));
    expect(screen.getByText(certifyText(2, 5))).toBeTruthy();
    expect(buttons()).toEqual(['去实名认证', '立即沟通']);
  });
});

describe('each dialog closes before its action', () => {
  const cases = [
    ['allowance: 去实名认证', () => certifyDialog(bed.context, supply, 1, 3), '去实名认证', [{ name: 'authUser' }], []],
    ['allowance: 立即沟通', () => certifyDialog(bed.context, supply, 1, 3), '立即沟通', [], ['tel:139 0000 1234']],
    [
      'calls used up: 添加好友',
      () => phoneMaxDialog(bed.context, supply),
      '添加好友',
      [
        {
          name: 'cargoUserInfoPage',
          arguments: {
            cargoOwnerSimplVo: supply.cargoOwnerSimplVo,
            cargoOwnerHomepageVo: supply.cargoOwnerHomepageVo,
            cargoOwnerId: 'co-9',
          },
        },
      ],
      [],
    ],
    ['calls used up: 联系客服', () => phoneMaxDialog(bed.context, supply), '联系客服', [], [serviceHotlineUrl()]],
    ['trial used up: 去实名认证', () => authStatusDialog(bed.context), '去实名认证', [{ name: 'authUser' }], []],
  ] as const;

  it.each(cases)('%s', async (_, show, button, opened, dialled) => {
    open(show);
    await tapButton(button);
    expect(bed.opened.map((o) => (o.arguments === undefined ? { name: o.name } : o))).toEqual(opened);
    expect(urlLauncherWeb.launched).toEqual(dialled);
    expect(bed.stack().includes('(popup)')).toBe(false);
  });

  it.each([
    ['the notice', () => contactNowDialog(bed.context, supply, record)],
    ['the allowance', () => certifyDialog(bed.context, supply, 1, 3)],
    ['calls used up', () => phoneMaxDialog(bed.context, supply)],
    ['trial used up', () => authStatusDialog(bed.context)],
  ])('%s closes on a tap outside without effect', async (_, show) => {
    open(show);
    await tapOutside();
    expect([bed.stack(), bed.opened, urlLauncherWeb.launched]).toEqual([['home'], [], []]);
  });

  it('shows the texts of the used-up allowances', () => {
    open(() => phoneMaxDialog(bed.context, supply));
    expect(screen.getByText(kPhoneMaxText)).toBeTruthy();
    expect(buttons()).toEqual(['添加好友', '联系客服']);
    act(() => bed.navigator.pop());
    open(() => authStatusDialog(bed.context));
    expect(screen.getByText(kTrialUsedUpText)).toBeTruthy();
    expect(buttons()).toEqual(['去实名认证']);
  });
});

describe('dialling the cargo owner', () => {
  it.each([
    ['a failing launch', '13900001234', true],
    ['a number with other characters', '139;postd=1', false],
    ['no number', '', false],
  ])('%s toasts "无法拨打电话" and leaves no dialog open', async (_, contactPhone, fails) => {
    urlLauncherWeb.setFailLaunchForTest(fails);
    const toast = vi.spyOn(EasyHub, 'showMsg');
    open(() =>
      certifyDialog(
        bed.context,
        CargoOwnerSupply.fromJson({ ...supply.toJson(), cargoOwnerSupplyVo: { contactPhone } }),
        1,
        3,
      ),
    );
    await tapButton('立即沟通');
    await flush();
    expect(toast).toHaveBeenCalledWith(kCannotDial);
    expect([bed.stack(), urlLauncherWeb.launched]).toEqual([['home'], []]);
  });
});
