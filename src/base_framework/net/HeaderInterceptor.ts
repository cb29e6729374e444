import { Capacitor } from '@capacitor/core';
import { PlatformUtils } from '../utils/platform_utils';
import type { Interceptor } from './Interceptor';
import type { RequestOptions } from './RequestOptions';

/** The gateway's time-outs, in milliseconds, for connecting, sending and receiving. */
export const gatewayTimeoutMs = 5000;

/** First in the gateway chain: the time-outs and the app's identity headers. */
export class HeaderInterceptor implements Interceptor {
  async onRequest(request: RequestOptions): Promise<void> {
    // The gateway's time-outs replace whatever the caller asked for.
    request.connectTimeout = gatewayTimeoutMs;
    request.sendTimeout = gatewayTimeoutMs;
    request.receiveTimeout = gatewayTimeoutMs;
    const version = await PlatformUtils.getAppVersion();
    request.headers.appInfo = JSON.stringify({ version, platform: 'duzuRav' });
    request.headers.platform = Capacitor.getPlatform();
  }
}
