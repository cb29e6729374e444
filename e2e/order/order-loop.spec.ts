import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, routeView } from '../support/app';
import { startApp } from '../support/devPages';
import { playCargoOwner } from '../support/platform';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test.use({ viewport: { width: 375, height: 667 } });

const detail = (page: Page) => routeView(page, 'orderDetailPage');
const list = (page: Page) => routeView(page, 'orderListPage');
const editor = (page: Page) => routeView(page, 'EditContract');

/** The loading hub takes every tap while it is up. */
async function hubGone(page: Page): Promise<void> {
  await expect(page.locator('[data-easy-hub="box"]')).toHaveCount(0);
}

/** Waits for the detail to have loaded the order again. */
async function detailShown(page: Page, orderNo: string): Promise<void> {
  await expect(detail(page)).toHaveAttribute('data-phase', 'idle');
  await expect(detail(page).getByText(`订单号：${orderNo}`)).toBeVisible();
  await hubGone(page);
}

/**
 * The order's card in one tab of the order list: the list under the detail when there is one (back to it),
 * else a list opened on top.
 */
async function cardInTab(page: Page, orderNo: string, tab: string): Promise<Locator> {
  if ((await list(page).count()) > 0) {
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    await expect(list(page)).toHaveAttribute('data-phase', 'idle');
  } else {
    await openRoute(page, 'orderListPage');
  }
  await list(page)
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .click();
  const region = list(page).getByRole('region', { name: tab });
  const card = region.getByRole('article', { name: `订单 ${orderNo}` });
  await expect(region.getByRole('article').first()).toBeVisible();
  // The list sorts the oldest change first and draws the rows near its window: scroll to its end (which loads
  // the next page) until the card is among them.
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await region.locator('.kvr-refresh-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/** Back from the order list opened over the detail to the detail. */
async function backToDetail(page: Page, orderNo: string): Promise<void> {
  await page.goBack();
  await expect(list(page)).toHaveCount(0);
  await detailShown(page, orderNo);
}

/** The order's detail opened from its card in a tab of the list. */
async function openFromTab(page: Page, orderNo: string, tab: string): Promise<void> {
  await (await cardInTab(page, orderNo, tab)).click();
  await detailShown(page, orderNo);
}

/** Opens a clause section from the editor, sets what `fill` sets and saves it with `save`. */
async function fillSection(page: Page, name: string, route: string, fill?: (section: Locator) => Promise<void>) {
  await hubGone(page);
  await editor(page)
    .getByRole('button', { name: `点击填写${name}`, exact: true })
    .click();
  const section = routeView(page, route);
  await expect(section).toHaveAttribute('data-phase', 'idle');
  await fill?.(section);
  await section.getByRole('button', { name: route === 'editDepositPage' ? '提交' : '确定', exact: true }).click();
  await expect(section).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: `点击修改${name}`, exact: true })).toBeVisible();
}

/** Reports a tonnage through the detail's bottom button and its dialog. */
async function reportTonnage(page: Page, button: string, dialog: string, tons: string): Promise<void> {
  await detail(page).getByRole('button', { name: button }).click();
  const weigh = page.getByRole('dialog', { name: dialog });
  await weigh.getByRole('textbox', { name: dialog }).fill(tons);
  await weigh.getByRole('button', { name: '提交' }).click();
  await expect(weigh).toHaveCount(0);
}

test('an order from the grab to the evaluation, the cargo owner played through the test hooks', async ({ page }) => {
  test.setTimeout(240_000);
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);

  // The ship owner grabs a supply of a certified cargo owner in the hall with his first empty ship.
  await openRoute(page, 'cargoListPage');
  const supply = routeView(page, 'cargoListPage').getByRole('article').filter({ hasText: '果园码头' }).first();
  await supply.getByRole('button', { name: '快速抢单' }).click();
  await page.getByRole('dialog', { name: '抢单' }).getByRole('button', { name: '抢单', exact: true }).click();
  await expect(detail(page).getByText(/订单号：KVR/)).toBeVisible();
  const orderNo = ((
    await detail(page)
      .getByText(/订单号：KVR/)
      .innerText()
  ).match(/KVR\d+/) ?? [''])[0];
  await detailShown(page, orderNo);
  await expect(detail(page).getByRole('button', { name: '取消申请' })).toBeVisible();
  await cardInTab(page, orderNo, '待确认');
  await backToDetail(page, orderNo);

  // The cargo owner confirms the application: the open detail reloads on the platform's push.
  await playCargoOwner(page, orderNo, 'confirmApplication');
  await expect(detail(page).getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeVisible();

  // "手动填写": the order's parties, ship, cargo and ports are already there.
  await hubGone(page);
  await detail(page).getByRole('button', { name: '填写合同信息' }).click();
  await page
    .getByRole('dialog', { name: '填写合同' })
    .getByRole('button', { name: /手动填写/ })
    .click();
  await expect(editor(page)).toHaveAttribute('data-phase', 'idle');
  for (const shown of [
    '陈海燕',
    '13900002002',
    '王建国',
    '13800000001',
    '长江001',
    '石子',
    '1000吨',
    '果园码头',
    '朱家桥码头',
  ]) {
    await expect(editor(page).getByText(shown, { exact: true })).toBeVisible();
  }

  // The clauses: 30 a tonne, a deposit of 3000, a sailing fee of 2000 in cash, the required items as offered.
  await fillSection(page, '运费', 'editFreightPage', (s) => s.getByRole('textbox', { name: '每吨价格' }).fill('30'));
  await fillSection(page, '定金', 'editDepositPage', (s) => s.getByRole('textbox', { name: '定金金额' }).fill('3000'));
  await fillSection(page, '开航费', 'shipmentFeePage', async (s) => {
    await s.getByRole('checkbox', { name: '现金' }).click();
    await s.getByRole('textbox', { name: '现金金额' }).fill('2000');
  });
  await fillSection(page, '运费结算', 'freightSettlementPage');
  await fillSection(page, '约定装货日期', 'loadingDatePage');
  await fillSection(page, '装卸天数', 'laydayPage');
  await fillSection(page, '滞期费', 'demurrageChargepPage');
  await fillSection(page, '货物交接', 'goodsDeliveryPage');
  await hubGone(page);
  await editor(page).getByRole('button', { name: '生成合同' }).click();
  await expect(page.getByText('您已生成运输合同，等待货主确认', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(editor(page)).toHaveCount(0);
  await detailShown(page, orderNo);
  await expect(detail(page).getByText('您已确认合同信息,等待货主确认合同信息')).toBeVisible();

  // The cargo owner confirms the contract, then pays the deposit and the sailing fee.
  await playCargoOwner(page, orderNo, 'confirmContract');
  await expect(detail(page).getByText('双方已确认合同,请提醒货主支付定金')).toBeVisible();
  await playCargoOwner(page, orderNo, 'payDeposit');
  await expect(detail(page).getByText('已支付3000元定金', { exact: true }).first()).toBeVisible();
  await expect(detail(page).getByText('开航费未支付')).toBeVisible();
  await playCargoOwner(page, orderNo, 'paySailingFee');
  await expect(detail(page).getByText('已支付2000元开航费', { exact: true }).first()).toBeVisible();

  // A reload keeps the order, its contract and its step.
  await page.reload();
  await page.getByText(/跳过$/).click();
  await openFromTab(page, orderNo, '进行中');
  await expect(detail(page).getByText('已支付2000元开航费', { exact: true }).first()).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: '查看合同' }).click();
  const contract = routeView(page, 'lookContract');
  await expect(contract.getByText('按吨计价30元/吨,根据卸货吨位计算')).toBeVisible();
  await expect(contract.getByText('陈海燕')).toBeVisible();
  await hubGone(page);
  await page.goBack();
  await expect(contract).toHaveCount(0);

  // The loading report: the order is in transport and stays in "进行中".
  await reportTonnage(page, '货物已装好,输入装货吨位', '装货吨位', '980');
  await expect(detail(page).getByRole('button', { name: '完成卸货,输入卸货吨位' })).toBeVisible();
  await openFromTab(page, orderNo, '进行中');
  await expect(detail(page).getByRole('button', { name: '完成卸货,输入卸货吨位' })).toBeVisible();

  // The unloading report: the bill shows the contract price, both tonnages and the balance.
  await reportTonnage(page, '完成卸货,输入卸货吨位', '卸货吨位', '975');
  await expect(detail(page).getByText('待支付运费共计24250元')).toBeVisible();
  await detail(page).getByRole('button', { name: '提醒货主支付运费' }).click();
  const bill = page.getByRole('dialog').filter({ hasText: '账单详情：' });
  for (const line of [
    '装货吨位： 980吨',
    '卸货吨位： 975吨',
    '合同运价： 30元/吨',
    '29250元',
    '已付定金: 3000元',
    '已付开航费: 2000元',
    '运费余款: 24250元',
  ]) {
    await expect(bill.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(bill).toContainText('实际运费余款支付:24250元');
  await bill.getByRole('button', { name: '提醒货主支付运费' }).click();
  await page.getByRole('button', { name: '关闭窗口' }).click();

  // The cargo owner pays: the order is completed.
  await playCargoOwner(page, orderNo, 'payFreight');
  await expect(detail(page).getByText('运费余款支付24250元')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '提醒货主支付运费' })).toHaveCount(0);
  await openFromTab(page, orderNo, '已完成');

  // The evaluation page, by its route with the order, stores "我的评价", which the detail then shows.
  await openRoute(page, 'orderEvaluatePage', { arguments: { orderNo } });
  const evaluate = routeView(page, 'orderEvaluatePage');
  await evaluate.getByPlaceholder('请输入评价内容（不超过20字）').fill('货主爽快，付款及时');
  await evaluate.getByRole('button', { name: '提交' }).click();
  await expect(evaluate).toHaveCount(0);
  await openFromTab(page, orderNo, '已完成');
  await expect(detail(page).getByRole('region', { name: '我的评价' })).toContainText('货主爽快，付款及时');
});
