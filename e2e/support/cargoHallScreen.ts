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
