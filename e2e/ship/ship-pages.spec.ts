import { expect, test } from '@playwright/test';
import { openRoute, routeView } from '../support/app';
import { ShipFormScreen } from '../support/shipFormScreen';
import { signIn } from '../support/signIn';

const route = routeView;

test.describe('ship pages', () => {
  test('adds a ship with both certificates, releases it as an empty ship, sees it matching and pauses it', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await openRoute(page, 'myShipListPage');
    const list = route(page, 'myShipListPage');
    await expect(list.getByRole('article', { name: '船只长江001' })).toBeVisible();

    await list.getByRole('button', { name: '免费发布空船' }).click();
    const shipForm = new ShipFormScreen(page);
    await shipForm.shown();
    const form = shipForm.view;
    await expect(form.getByPlaceholder('请输入联系方式')).toHaveValue('13800000001');
    await form.getByPlaceholder('请输入船号').fill('长江088');
    await form.getByPlaceholder('请输入载货吨位').fill('900');
    await form.getByPlaceholder('请输入联系人').fill('王建国');
    await form.getByPlaceholder('请输入船只九位码').fill(' 413000088 ');

    await shipForm.takeCertificate('内河船舶检验证书', 'survey.png');
    await expect(form.getByText('重拍')).toHaveCount(1);
    await shipForm.takeCertificate('船舶营运证', 'operation.png');
    await expect(form.getByText('重拍')).toHaveCount(2);

    const added = page.waitForRequest((request) => request.url().includes('/shipAndCertify/add'));
    await form.getByRole('button', { name: '添加', exact: true }).click();
    const body = (await added).postDataJSON() as Record<string, unknown>;
    expect(body.mmsi).toBe('413000088');
    expect(body.fileIds).toHaveLength(2);

    await expect(route(page, 'releaseEmptyShipPage')).toHaveAttribute('data-phase', 'idle');
    await expect(route(page, 'shipAddPage')).toHaveCount(0);
    const release = route(page, 'releaseEmptyShipPage');
    await expect(release.getByText('长江088')).toBeVisible();
    await expect(release.getByPlaceholder('请输入载货吨位')).toHaveValue('900');
    await expect(release.getByText('武汉市')).toBeVisible();
    await expect(page.getByText('获取船只信息中。。。')).toHaveCount(0);
    await release.getByRole('button', { name: '立即发布' }).click();
    await expect(page.getByText('空船发布成功')).toBeVisible();
    await expect(release).toHaveCount(0);

    const rows = list.locator('.kvr-refresh-list');
    await expect(list.getByText('长江001')).toBeVisible();
    await rows.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const ship = list.getByRole('article', { name: '船只长江088' });
    await expect(ship.getByRole('button', { name: '停止配货' })).toBeVisible();
    await expect(ship.getByRole('img', { name: '自动配货中' })).toBeAttached();
    await expect(page.getByText('空船发布成功')).toHaveCount(0);

    await ship.getByRole('button', { name: '停止配货' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(/停止配货后货主无法第一时间找/)).toBeVisible();
    const stopped = page.waitForRequest((request) => request.url().includes('/emptyship/status'));
    await dialog.getByRole('button', { name: '停止配货' }).click();
    expect(((await stopped).postDataJSON() as Record<string, unknown>).emptyShipStatus).toBe(1);
    await expect(ship.getByRole('button', { name: '自动配货' })).toBeVisible();
    await expect(ship.getByRole('button', { name: '停止配货' })).toHaveCount(0);
  });
});
