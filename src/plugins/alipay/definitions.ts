/** The Alipay SDK: the installed check, paying an order string and account authorisation. */
export interface AlipayPayOptions {
  /** The order string the server made and signed. */
  readonly order: string;
  /** The SDK's sandbox (development and test builds) instead of its online environment. */
  readonly sandbox: boolean;
}

export interface AlipayAuthOptions {
  readonly authInfo: string;
}

/** The SDK's answer map, as it gives it (e.g. "resultStatus", "result", "memo"). */
export type AlipayResult = Readonly<Record<string, string>>;

export interface AlipayPlugin {
  isInstalled(): Promise<{ readonly installed: boolean }>;
  pay(options: AlipayPayOptions): Promise<AlipayResult>;
  auth(options: AlipayAuthOptions): Promise<AlipayResult>;
}
