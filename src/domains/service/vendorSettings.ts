/** Keys and ids of the vendor SDKs: build settings, read when a set-up runs. */
export function setting(name: string, fallback = ''): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const vendorSettings = {
  /** The JIGUANG app key of push, deep links and one-tap login. */
  get jiguangAppKey(): string {
    return setting('VITE_JPUSH_APP_KEY');
  },
  get easemobAppKey(): string {
    return setting('VITE_EASEMOB_APP_KEY');
  },
  /** The iFlytek app id of the speech module (8 lowercase hex digits). */
  get iflyAppId(): string {
    return setting('VITE_IFLY_APP_ID');
  },
  get xiaomiPushAppId(): string {
    return setting('VITE_XIAOMI_PUSH_APP_ID');
  },
  get xiaomiPushAppKey(): string {
    return setting('VITE_XIAOMI_PUSH_APP_KEY');
  },
  get oppoPushAppKey(): string {
    return setting('VITE_OPPO_PUSH_APP_KEY');
  },
  get oppoPushAppSecret(): string {
    return setting('VITE_OPPO_PUSH_APP_SECRET');
  },
  get amapKeyIos(): string {
    return setting('VITE_AMAP_KEY_IOS');
  },
  get amapKeyAndroid(): string {
    return setting('VITE_AMAP_KEY_ANDROID');
  },
  get umengKeyAndroid(): string {
    return setting('VITE_UMENG_KEY_ANDROID');
  },
  get umengKeyIos(): string {
    return setting('VITE_UMENG_KEY_IOS');
  },
  get wechatAppId(): string {
    return setting('VITE_WECHAT_APP_ID');
  },
  get wechatUniversalLink(): string {
    return setting('VITE_WECHAT_UNIVERSAL_LINK');
  },
  /** The account id of the platform's WeChat mini program, which shared cards open. */
  get wechatMiniProgramId(): string {
    return setting('VITE_WECHAT_MINI_PROGRAM_ID');
  },
  /** The page WeChat versions without mini programs open instead of a card. */
  get wechatMiniProgramWebPage(): string {
    return setting('VITE_WECHAT_MINI_PROGRAM_WEB_PAGE');
  },
  /** The address a shared link carries when the share names none. */
  get wechatShareDefaultUrl(): string {
    return setting('VITE_WECHAT_SHARE_DEFAULT_URL');
  },
  /** The Alipay app id and partner id (16 decimal digits each): identifiers, not keys. */
  get alipayAppId(): string {
    return setting('VITE_ALIPAY_APP_ID');
  },
  get alipayPartnerId(): string {
    return setting('VITE_ALIPAY_PARTNER_ID');
  },
  /** The vendors' debug switches and log output: on in development and test builds, off in production. */
  get vendorDebug(): boolean {
    return !import.meta.env.PROD;
  },
};
