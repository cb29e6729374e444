import type { ToastException } from '@/domains/common/models/ToastException';

export type AuthCodeListener = (code: string) => void;
export type AuthFailureListener = (failure: ToastException) => void;

interface Subscription {
  readonly onCode: AuthCodeListener;
  readonly onFailure: AuthFailureListener | undefined;
}

/**
 * The authorisation codes of one WeChat set-up, for any number of listeners. The failures found while setting
 * up (registration, the installed check) are kept and handed to every listener when it subscribes, before any
 * code. Once closed it hands out nothing more.
 */
export class WechatAuthCodeStream {
  private readonly subscriptions: Subscription[] = [];
  private readonly setUpFailures: ToastException[] = [];
  private closedFlag = false;
  private onClose: (() => void) | null = null;

  constructor(onClose?: () => void) {
    this.onClose = onClose ?? null;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Subscribes; answers the cancel function. */
  listen(onCode: AuthCodeListener, onFailure?: AuthFailureListener): () => void {
    const subscription = { onCode, onFailure };
    if (!this.closedFlag) this.subscriptions.push(subscription);
    for (const failure of this.setUpFailures) onFailure?.(failure);
    return () => {
      const i = this.subscriptions.indexOf(subscription);
      if (i >= 0) this.subscriptions.splice(i, 1);
    };
  }

  /** Keeps a set-up failure for the listeners to come. */
  noteFailure(failure: ToastException): void {
    this.setUpFailures.push(failure);
  }

  add(code: string): void {
    if (this.closedFlag) return;
    for (const { onCode } of [...this.subscriptions]) onCode(code);
  }

  /** Ends the stream and the WeChat subscription behind it (the page that listened has gone). */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.subscriptions.length = 0;
    const onClose = this.onClose;
    this.onClose = null;
    onClose?.();
  }
}
