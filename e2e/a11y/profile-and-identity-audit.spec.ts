import { expect, test } from '@playwright/test';
import { openRoute, readHooks, routeView } from '../support/app';
import { accessibilityFindings } from '../support/axe';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

test.describe('assistive technology names the supply rows and identity-card cards by what they show', () => {
  test("a cargo owner's two profile pages and their supply rows", async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await openRoute(page, 'cargoUserInfoPage', { arguments: { cargoOwnerId: 'co-2002' } });
    const info = routeView(page, 'cargoUserInfoPage');
    await expect(info.getByRole('region', { name: '他的货源' }).getByRole('button').first()).toBeVisible();
    expect(await accessibilityFindings(page, info), 'cargoUserInfoPage').toEqual([]);

    await readHooks(page, (hooks) =>
      hooks.openFriendProfile('cargoOwnerPage', {
        id: 'f-2',
        cargoOwnerId: 'co-2002',
        relationshipStatus: 1,
        verified: 1,
        userVo: { id: 'u-2002', nickName: '湘江物流', certify: 1, fullName: '陈海燕', imuserName: '13900000002' },
      }),
    );
    const profile = routeView(page, 'cargoOwnerPage');
    await expect(profile).toHaveAttribute('data-phase', 'idle');
    await expect(profile.getByRole('button', { name: /货物名称/ }).first()).toBeVisible();
    expect(await accessibilityFindings(page, profile), 'cargoOwnerPage').toEqual([]);
  });

  test('the identity-card cards of the wallet opening and of the certification', async ({ page }) => {
    await startApp(page);
    await signIn(page, '13800000002');
    for (const name of ['openBankAccount', 'authAutonymPage', 'authUser'] as const) {
      await openRoute(page, name);
      const view = routeView(page, name);
      await expect(view.getByRole('button', { name: /身份证/ }).first()).toBeVisible();
      expect(await accessibilityFindings(page, view), name).toEqual([]);
    }
  });
});
