import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { CommonRequest } from '@/domains/common/CommonRequest';
import { DeepLink, type LinkParams } from '@/plugins/deeplink/index';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { print } from '@/toolkit/errors/print';
import { vendorSettings } from './vendorSettings';

function text(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Deep links: a platform link that opens the app hands over its parameters; the invitation report reads
 * "inviteCode" from the last link's parameters after a sign-in.
 */
export class JMLinkService {
  private static singleton: JMLinkService | null = null;
  private static defaultLinkHandle: PluginListenerHandle | null = null;

  /** The parameters of the last default link; null at start and after the invitation report used them. */
  params: LinkParams | null = null;

  /**
   * Reports the invitation the kept link parameters bring ("inviteCode") for the signed-in user, once: the
   * parameters are dropped after an answer, whether the server accepted or refused the report, and stay after a
   * lost connection, a server fault, or while there is no code or nobody signed in.
   */
  async reportInvitation(): Promise<void> {
    const outcome = await CommonRequest.postToPullNew(this.params?.inviteCode);
    if (outcome === 'accepted' || outcome === 'refused') this.params = null;
  }

  static get instance(): JMLinkService {
    JMLinkService.singleton ??= new JMLinkService();
    return JMLinkService.singleton;
  }

  static async initPlatformState(): Promise<void> {
    print('JMConfig init');
    await DeepLink.setup({
      appKey: vendorSettings.jiguangAppKey,
      channel: 'developer-default',
      production: true,
      debug: vendorSettings.vendorDebug,
      useIdfa: false,
      useClipboard: true,
    });
    await JMLinkService.registerDefaultJMLinkHandler();
  }

  /** One handler for the whole run: a repeated registration replaces the earlier one. */
  static async registerDefaultJMLinkHandler(): Promise<void> {
    await JMLinkService.defaultLinkHandle?.remove();
    JMLinkService.defaultLinkHandle = await DeepLink.addListener('defaultLink', ({ params }) => {
      logger.d(`监听到默认短链的 mLink handler 回调，回调参数为：${text(params)}`);
      JMLinkService.getJMLinkParam(params).catch((error: unknown) => handleUncaughtError(error));
    });
    await DeepLink.registerDefaultHandler();
  }

  /** Keeps the link's parameters, then logs what the SDK holds. */
  static async getJMLinkParam(params: LinkParams): Promise<void> {
    JMLinkService.instance.params = params;
    const answer = await DeepLink.getParams();
    logger.d(`JMLink 获取到无码邀请参数为： ${text(answer.params)}`);
  }
}
