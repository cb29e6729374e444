import { expect, type Locator, type Page } from '@playwright/test';
import { routeView } from './app';

/** A small valid PNG: one white pixel. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** The ship form ("shipAddPage") as a user works it: its fields by their hints, its certificates, its button. */
export class ShipFormScreen {
  readonly view: Locator;

  constructor(private readonly page: Page) {
    this.view = routeView(page, 'shipAddPage');
  }

  /** Waits until the form has slid in. */
  async shown(): Promise<void> {
    await expect(this.view).toHaveAttribute('data-phase', 'idle');
  }

  /** The input whose hint is `hint` ("请输入船号" …). */
  field(hint: string): Locator {
    return this.view.getByPlaceholder(hint);
  }

  /** Takes a certificate photo through the album: the box's choice sheet, then the file input. */
  async takeCertificate(caption: string, name: string): Promise<void> {
    await this.view.getByRole('button', { name: caption, exact: true }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
    // The loading hub takes every tap while it is up.
    await expect(this.page.getByText('解析中')).toHaveCount(0);
  }

  /** The form's button ("添加", "确认" or "重新认证"). */
  button(label: string): Locator {
    return this.view.getByRole('button', { name: label, exact: true });
  }
}
