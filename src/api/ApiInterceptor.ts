import { NotSuccessException } from '@/base_framework/net/failures';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import type { Interceptor } from '@/base_framework/net/Interceptor';
import type { RequestOptions } from '@/base_framework/net/RequestOptions';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { LoginUserData } from '@/domains/user/LoginUserData';
import { ResponseData } from './ResponseData';

/** Paths that hold this go without the bearer token. */
export const publicPathMark = '/public/';

/** Fourth in the gateway chain: the bearer token and the app version on the way out, the envelope on the way in. */
export class ApiInterceptor implements Interceptor {
  async onRequest(request: RequestOptions): Promise<void> {
    if (LoginUserData.hasLogin && !request.path.includes(publicPathMark)) {
      request.headers.Authorization = `Bearer ${LoginUserData.accessToken ?? ''}`;
    }
    request.headers.version = await PlatformUtils.getAppVersion();
  }

  /** "code" "0" hands on "result" (null when absent); any other code raises `NotSuccessException`. */
  onResponse(answer: HttpAnswer): void {
    const envelope = ResponseData.fromJson(answer.data);
    if (!envelope.success) throw new NotSuccessException(envelope.codeStr, envelope.message);
    answer.data = envelope.data;
  }
}
