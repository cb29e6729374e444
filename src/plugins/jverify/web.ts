import { WebPlugin } from '@capacitor/core';
import type { JVerifyAuthorizationView, JVerifyEvent, JVerifyPlugin, JVerifySetupOptions } from './definitions';

/** The code of a login result that carries the token. */
const kLoginSuccess = 6000;

/** The authorisation page while it is open: what it shows, and the user's actions on it. */
export interface JVerifyAuthPage {
  readonly view: JVerifyAuthorizationView;
  /** The device's number as the page shows it (masked). */
  readonly maskedNumber: string;
  readonly operator: string;
  /** The user ticked the agreement and tapped the login button. */
  login(): void;
  /** The user tapped one of the app's controls. */
  clickWidget(widgetId: string): void;
  /** Settles when the page closed. */
  readonly closed: Promise<void>;
}

/**
 * The stand-in's own line: the number its page shows and where a login's token comes from. A development
 * build installs one that the mock gateway accepts; without it a login answers a token no server knows.
 */
export interface JVerifyWebLine {
  readonly maskedNumber: string;
  issueToken(): string;
}

/** Shows the page in the browser; start-up installs the app's view of it. */
export type JVerifyAuthPagePresenter = (page: JVerifyAuthPage) => void;

/**
 * The browser's one-tap login: available unless a test says otherwise; its authorisation page is shown by the
 * presenter start-up installs, and a test can act on the open page itself. A login answers the installed line's
 * token, else a stand-in token.
 */
export class JVerifyWeb extends WebPlugin implements JVerifyPlugin {
  debug: boolean | null = null;
  setupOptions: JVerifySetupOptions | null = null;
  verifyEnable = true;
  preLoginCalls = 0;
  view: JVerifyAuthorizationView | null = null;
  /** The open authorisation page, or null. */
  page: JVerifyAuthPage | null = null;
  /** The result the next login answers; null: code 6000 with a fresh stand-in token. */
  nextLoginResult: JVerifyEvent | null = null;
  private presenter: JVerifyAuthPagePresenter | null = null;
  private line: JVerifyWebLine | null = null;
  private closePage: (() => void) | null = null;

  setPresenter(presenter: JVerifyAuthPagePresenter | null): void {
    this.presenter = presenter;
  }

  setLine(line: JVerifyWebLine | null): void {
    this.line = line;
  }

  clear(): void {
    this.debug = null;
    this.setupOptions = null;
    this.verifyEnable = true;
    this.preLoginCalls = 0;
    this.view = null;
    this.nextLoginResult = null;
    this.closePage?.();
  }

  async setDebugMode({ debug }: { debug: boolean }): Promise<void> {
    this.debug = debug;
  }

  async setup(options: JVerifySetupOptions): Promise<void> {
    this.setupOptions = { ...options };
    setTimeout(() => this.notifyListeners('sdkSetup', { code: 8000, message: 'init success' }));
  }

  async checkVerifyEnable(): Promise<{ result: boolean }> {
    return { result: this.verifyEnable };
  }

  async preLogin(): Promise<JVerifyEvent> {
    this.preLoginCalls += 1;
    return this.verifyEnable ? { code: 7000, message: 'preLogin success' } : { code: 7001, message: '预取号失败' };
  }

  async setCustomAuthorizationView(view: JVerifyAuthorizationView): Promise<void> {
    this.view = view;
  }

  async loginAuth({ autoDismiss }: { autoDismiss: boolean }): Promise<void> {
    const view = this.view;
    if (view === null) throw new Error('no authorisation view was set');
    this.closePage?.();
    let close = () => {};
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const dismiss = () => {
      if (this.page !== page) return;
      this.page = null;
      this.closePage = null;
      close();
      this.notifyListeners('authPageEvent', { code: 1, message: 'login activity closed.' });
    };
    const page: JVerifyAuthPage = {
      view,
      maskedNumber: this.line?.maskedNumber ?? '138****0000',
      operator: 'CM',
      closed,
      login: () => {
        if (this.page !== page) return;
        const result = this.nextLoginResult ?? {
          code: kLoginSuccess,
          message: this.line?.issueToken() ?? `web-jv-${Math.random().toString(16).slice(2, 14)}`,
          operator: 'CM',
        };
        this.nextLoginResult = null;
        if (autoDismiss) dismiss();
        this.notifyListeners('loginResult', { ...result });
      },
      clickWidget: (widgetId) => {
        if (this.page === page) this.notifyListeners('widgetClick', { widgetId });
      },
    };
    this.page = page;
    this.closePage = dismiss;
    this.notifyListeners('authPageEvent', { code: 2, message: 'login activity started.' });
    this.presenter?.(page);
  }

  async dismissLoginAuthView(): Promise<void> {
    this.closePage?.();
  }
}

export const jverifyWeb = new JVerifyWeb();
