/*
 * Drives the page through real taps and checks the text of its three rows and the pages they open.
 * Each case first signs in and overwrites the kept user and ship-owner records, then renders the
 * page, because the page reads those records while it draws. Page openings are not followed but
 * read back from `bed.opened` as names with arguments. The last case replaces the record under an
 * open page to check that it redraws.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { AuthStatusPage } from './AuthStatusPage';

/**
 * Assigned by `open()`, so each test has to open the page before the unmount in `afterEach` can
 * work.
 */
let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await bed.unmount();
});

/** Signs in with the kept user record and ships given. */
async function signInAs(user: Record<string, unknown>, ships: readonly Record<string, unknown>[] | null = null) {
  // The fields of `user` are spread last and win over the signed-in record, so `fullName: null`
  // removes a name the account may have.
  const result = await signIn('13800000002');
  LoginUserData.setUserVo(UserVo.fromJson({ ...result.userVo?.toJson(), ...user }));
  LoginUserData.setShipowner(ships === null ? null : ShipOwnerVo.fromJson({ id: 'so-1', shipVos: ships }));
}

function open(): void {
  bed = renderPage({ page: <AuthStatusPage /> });
}

/**
 * Anchored at the start only, because the button's name goes on with the state text. It queries
 * anew on each call, so it can be used again after a redraw.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('AuthStatusPage', () => {
  // `certify: 0` stands for two states, told apart by the full name: null reads as not yet
  // submitted, a name as under review. The wallet column depends on the account number alone.
  it.each([
    [{ certify: 0, fullName: null }, '待认证', '待开通'],
    [{ certify: 0, fullName: '王建国' }, '审核中', '待开通'],
    [{ certify: 1, fullName: '王建国', accountNumber: '6230000000001' }, '已实名', '已开通'],
    [{ certify: 2, fullName: '王建国' }, '审核失败', '待开通'],
  ])('shows the states of %o', async (user, realName, wallet) => {
    await signInAs(user);
    open();
    expect(row('实名认证').textContent).toBe(`实名认证${realName}`);
    expect(row('远帆盟zu银行钱包').textContent).toBe(`远帆盟zu银行钱包${wallet}`);
  });

  it.each([
    ['under review', { certify: 0, fullName: '王建国' }],
    ['failed', { certify: 2, fullName: '王建国' }],
  ])('a user whose real-name certification is %s is sent to it from the wallet row', async (_case, user) => {
    await signInAs(user);
    open();
    await userEvent.click(row('远帆盟zu银行钱包'));
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('您还未完成实名认证，请先完成实名认证再进行开户');
    await userEvent.click(within(dialog).getByRole('button', { name: '去完成实名认证' }));
    // The page is opened after the dialog's answer has been awaited, so the check has to wait for
    // it.
    await waitFor(() => expect(bed.opened.map((p) => p.name)).toEqual(['authUser']));
  });

  it.each([
    ['without an account opens the wallet opening', {}, 'openBankAccount'],
    ['with an account opens the wallet', { accountNumber: '6230000000001' }, 'kvrankBalanceInfoPage'],
  ])('a certified user %s', async (_case, extra, page) => {
    await signInAs({ certify: 1, fullName: '王建国', ...extra });
    open();
    await userEvent.click(row('远帆盟zu银行钱包'));
    expect(bed.opened).toEqual([{ name: page, arguments: undefined }]);
  });

  // Only the first ship counts: with ships of certify 2 and 1 the row still reads "未认证". Certify 0
  // and 2 open the page with `pageStatus` 1, and 1 and 3 with `pageStatus` 2. Without a first ship
  // no arguments are passed.
  it.each([
    ['no ship-owner record', null, '未认证', undefined],
    ['no ships', [], '未认证', undefined],
    ['a first ship not certified', [{ id: 's1', certify: 0 }], '未认证', { id: 's1', pageStatus: 1 }],
    [
      'a first ship that failed',
      [
        { id: 's1', certify: 2 },
        { id: 's2', certify: 1 },
      ],
      '未认证',
      { id: 's1', pageStatus: 1 },
    ],
    ['a first ship under review', [{ id: 's1', certify: 3 }], '未认证', { id: 's1', pageStatus: 2 }],
    [
      'a first ship certified',
      [
        { id: 's1', certify: 1 },
        { id: 's2', certify: 2 },
      ],
      '已认证',
      { id: 's1', pageStatus: 2 },
    ],
  ])('with %s the ship row reads its state and opens the ship page', async (_case, ships, state, args) => {
    await signInAs({ certify: 1, fullName: '王建国' }, ships);
    open();
    expect(row('船舶认证').textContent).toBe(`船舶认证${state}`);
    await userEvent.click(row('船舶认证'));
    expect(bed.opened).toEqual([{ name: 'shipAddPage', arguments: args }]);
  });

  it('the real-name row opens the certification page', async () => {
    await signInAs({ certify: 0, fullName: null });
    open();
    await userEvent.click(row('实名认证'));
    expect(bed.opened).toEqual([{ name: 'authUser', arguments: undefined }]);
  });

  it('follows a replaced user record', async () => {
    await signInAs({ certify: 0, fullName: null });
    open();
    expect(row('实名认证').textContent).toBe('实名认证待认证');
    // Setting the record is the only trigger here; the test fires no event itself. With certify
    // still 0, the added name moves the state from "待认证" to "审核中".
    await act(async () => {
      const user = LoginUserData.loginResult?.userVo;
      LoginUserData.setUserVo(UserVo.fromJson({ ...user?.toJson(), fullName: '王建国' }));
    });
    await waitFor(() => expect(row('实名认证').textContent).toBe('实名认证审核中'));
  });
});
