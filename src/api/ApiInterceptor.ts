import { NotSuccessException } from '@/base_framework/net/failures';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import type { Interceptor } from '@/base_framework/net/Interceptor';
import type { RequestOptions } from '@/base_framework/net/RequestOptions';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { gatewaySession } from './gatewaySession';
import { isPublicPath } from './publicPath';
import { ResponseData } from './ResponseData';

export { publicPathMark } from './publicPath';

function dropAuthorization(headers: Record<string, string>): void {
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
}

/**
 * Fourth in the gateway chain: the bearer token and the app version on the way out, the envelope on the way in.
 * The request is stamped with the session it goes out under, so its answer is judged against that session.
 */
export class ApiInterceptor implements Interceptor {
  async onRequest(request: RequestOptions): Promise<void> {
    const session = gatewaySession();
    request.extra.session = session.generation;
    if (isPublicPath(request.path)) dropAuthorization(request.headers);
    else if (session.hasLogin) request.headers.Authorization = `Bearer ${session.accessToken ?? ''}`;
    request.headers.version = await PlatformUtils.getAppVersion();
  }

  /** "code" "0" hands on "result" (null when absent); any other code raises `NotSuccessException`. */
  onResponse(answer: HttpAnswer): void {
    const envelope = ResponseData.fromJson(answer.data);
    if (!envelope.success) throw new NotSuccessException(envelope.codeStr, envelope.message);
    answer.data = envelope.data;
  }
}
