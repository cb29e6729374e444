import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute, routeView, waitForHooks } from './app';

/** The sign-in choices ("loginIndex"): the device's number in one tap, another number, or a third party. */
export class LoginIndexScreen {
  readonly view: Locator;

  constructor(private readonly page: Page) {
    this.view = routeView(page, 'loginIndex');
  }

  /** Opens the page on top of the running app; answers once it has slid in. */
  async open(): Promise<void> {
    await openRoute(this.page, 'loginIndex');
  }

  /** One of the page's buttons ("本机号一键登录", "其他手机号登录" …). */
  button(label: string): Locator {
    return this.view.getByRole('button', { name: label });
  }
}

/** The phone sign-in page ("phoneLogin") as a user works it: number, code, agreements, "登 录". */
export class PhoneLoginScreen {
  readonly view: Locator;
  readonly phone: Locator;
  readonly code: Locator;
  readonly agreements: Locator;
  readonly submit: Locator;
  readonly requestCodeButton: Locator;

  constructor(private readonly page: Page) {
    this.view = routeView(page, 'phoneLogin');
    this.phone = this.view.getByRole('textbox', { name: '填入手机号' });
    this.code = this.view.getByRole('textbox', { name: '填入验证码' });
    this.agreements = this.view.getByRole('checkbox', { name: '同意用户协议和隐私协议' });
    this.submit = this.view.getByRole('button', { name: '登 录' });
    this.requestCodeButton = this.view.getByRole('button', { name: '获取验证码' });
  }

  /** Opens the page on top of the running app; answers once it has slid in. */
  async open(): Promise<void> {
    await openRoute(this.page, 'phoneLogin');
  }

  /** Waits until the page has slid in. */
  async shown(): Promise<void> {
    await expect(this.view).toHaveAttribute('data-phase', 'idle');
  }

  /** Taps "获取验证码" and answers the code the mock gateway issued for `phone`. */
  async requestCode(phone: string): Promise<string> {
    await this.requestCodeButton.click();
    return waitForHooks(this.page, (hooks, number) => hooks.issuedSmsCode(number), phone);
  }

  /** Types `code` once the send toast has gone (it takes every tap while it is up). */
  async enterCode(code: string): Promise<void> {
    await expect(this.page.getByText(/^验证码发送成功/)).toHaveCount(0);
    await this.code.fill(code);
  }

  /** Taps "登 录" and waits until the page has closed. */
  async signIn(): Promise<void> {
    await this.submit.click();
    await expect(this.view).toHaveCount(0);
  }
}
