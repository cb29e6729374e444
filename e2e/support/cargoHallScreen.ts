import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute, routeView } from './app';

/** The cargo hall ("cargoListPage") as a user scrolls it: its supply rows and its paging. */
export class CargoHallScreen {
  readonly view: Locator;

  constructor(page: Page) {
    this.view = routeView(page, 'cargoListPage');
  }

  /** Opens the hall on top of the running app and waits for its first supply. */
  async open(page: Page): Promise<void> {
    await openRoute(page, 'cargoListPage');
    await expect(this.supplies().first()).toBeVisible();
  }

  /** The supply cards shown. */
  supplies(): Locator {
    return this.view.getByRole('article');
  }

  /**
   * Taps "快速抢单" on the first supply without the hot label (it goes straight to the apply dialog) and answers
   * the dialog "抢单" it opens.
   */
  async grabFirstPlainSupply(page: Page): Promise<Locator> {
    await expect(this.view).toHaveAttribute('data-phase', 'idle');
    const plain = this.supplies()
      .filter({ hasNot: page.getByRole('img', { name: /^印章/ }) })
      .filter({ hasNot: page.getByRole('img', { name: '已被预订' }) })
      .first();
    await plain.getByRole('button', { name: '快速抢单' }).click();
    return page.getByRole('dialog', { name: '抢单' });
  }

  /** Scrolls the list to its end and waits for the next page to be added. */
  async pageDown(): Promise<void> {
    const rows = this.view.locator('.kvr-refresh-list-row');
    const before = Number(await rows.last().getAttribute('data-index'));
    await this.view.locator('.kvr-refresh-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect
      .poll(async () => Number(await this.view.locator('.kvr-refresh-list-row').last().getAttribute('data-index')))
      .toBeGreaterThan(before + 10);
  }
}
