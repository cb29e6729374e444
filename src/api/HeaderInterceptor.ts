import { Capacitor } from '@capacitor/core';
import type { Interceptor } from '@/base_framework/net/Interceptor';
import type { RequestOptions } from '@/base_framework/net/RequestOptions';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { checkGatewayPath } from './gatewayPath';

/** The gateway's time-outs, in milliseconds, for connecting, sending and receiving. */
export const gatewayTimeoutMs = 5000;
/**
 * The overall deadline of a gateway request, in milliseconds from when it is handed to the transport, however
 * slowly its answer trickles in: whatever waits on a request (a throttled button, a hub) is free again by then.
 */
export const gatewayDeadlineMs = 30_000;

/**
 * First in the gateway chain: only paths of the gateway go on (an absolute address is refused before any header
 * is set), then the time-outs, the overall deadline and the app's identity headers.
 */
export class HeaderInterceptor implements Interceptor {
  async onRequest(request: RequestOptions): Promise<void> {
    checkGatewayPath(request.baseUrl, request.path);
    // The gateway's time-outs replace whatever the caller asked for.
    request.connectTimeout = gatewayTimeoutMs;
    request.sendTimeout = gatewayTimeoutMs;
    request.receiveTimeout = gatewayTimeoutMs;
    request.totalTimeout = gatewayDeadlineMs;
    const version = await PlatformUtils.getAppVersion();
    request.headers.appInfo = JSON.stringify({ version, platform: 'duzuRav' });
    request.headers.platform = Capacitor.getPlatform();
  }
}
