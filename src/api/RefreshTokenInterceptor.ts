import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { getDioErrorLabel } from '@/base_framework/net/dioErrorLabel';
import {
  ConnectionFailure,
  FormatFailure,
  NotSuccessException,
  TransportFailure,
  UnAuthorizedException,
  unAuthorizedException,
} from '@/base_framework/net/failures';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import type { HttpClient } from '@/base_framework/net/HttpClient';
import type { Interceptor } from '@/base_framework/net/Interceptor';
import { logBodyLimit, personalDataText } from '@/base_framework/net/LogInterceptor';
import { copyRequestOptions, type RequestOptions } from '@/base_framework/net/RequestOptions';
import { noTextFailureText } from '@/base_framework/provider/viewStateErrorOf';
import { logger } from '@/base_framework/utils/logger';
import { maskedPreview } from '@/base_framework/utils/mask';
import { EasyHub } from '@/overlay/EasyHub';
import { reportGatewayEvent } from './gatewayEvents';
import { gatewaySession } from './gatewaySession';
import { isPublicPath } from './publicPath';
import { refreshToken } from './tokenRefresh';

/** Shown for a failure that carries no text of its own. */
export const noTextFailureMessage = noTextFailureText;
/** Toasted on a connect or receive time-out. */
export const timeoutToast = '网络连接超时';

/**
 * The text to show for an inner failure: its own message where the app or the server wrote it, else
 * "网络服务异常" (a platform error's own text is no text for a user).
 */
function shownMessage(inner: unknown): string {
  if (inner instanceof NotSuccessException) return inner.hasMessage ? inner.message : noTextFailureMessage;
  if (inner instanceof FormatFailure || inner instanceof DataFormatError || inner instanceof ConnectionFailure) {
    return inner.message;
  }
  return noTextFailureMessage;
}

function describe(error: unknown): string {
  if (error instanceof TransportFailure) return `${error.kind} ${describe(error.inner)}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function bearer(token: string | undefined): string {
  return `Bearer ${token ?? ''}`;
}

/**
 * How a refresh ended: new tokens kept, refused by the server (it answered and declined), or the failure of a
 * refresh that could not reach the server (a time-out, no connection, a 5xx), which keeps the session.
 */
type RefreshOutcome = 'refreshed' | 'refused' | TransportFailure;

/** The refresh never reached a server able to answer it: timed out, no connection, or a 5xx. */
function unreachable(error: unknown): error is TransportFailure {
  if (!(error instanceof TransportFailure)) return false;
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    case 'response':
      return (error.response?.statusCode ?? 0) >= 500;
    case 'other':
      return error.inner instanceof ConnectionFailure;
    default:
      return false;
  }
}

/** A request the current sign-in sent: one stamped before another sign-in or a sign-out is not. */
function sentUnderCurrentSession(request: RequestOptions): boolean {
  return request.extra.session === undefined || request.extra.session === gatewaySession().generation;
}

/**
 * Second in the gateway chain, the error hook every failed exchange passes: it reports the failure to
 * analytics, cures an expired token with one shared refresh and one repeat, signs out when that is impossible,
 * toasts a time-out, and raises every other failure in the one form callers receive: `UnAuthorizedException`
 * or a `FormatFailure` (the text to show and the failure underneath).
 *
 * Concurrent 401s of one sign-in share one refresh; a 401 for a request sent before a finished refresh repeats
 * with the new token without refreshing again. A repeat is never refreshed; a repeat that gets a 401 again signs
 * out, and a repeat that fails otherwise reaches the caller as that failure, the session kept. A refresh the
 * server refuses signs out; one that cannot reach the server fails the requests waiting on it, in the form of
 * its own failure, and keeps the session, so the next request tries again.
 *
 * A request belongs to the sign-in it was sent under: its 401 after that sign-in ended (a sign-out, another
 * sign-in) is its own `UnAuthorizedException`, never refreshed, repeated or signing anybody out, and a failed
 * refresh signs out only while the sign-in it started from is current. Public paths carry no token, so their
 * 401 says nothing of the sign-in: it fails the request and starts no refresh.
 */
export class RefreshTokenInterceptor implements Interceptor {
  private refreshing: { generation: number; done: Promise<RefreshOutcome> } | null = null;

  constructor(private readonly client: HttpClient) {}

  async onError(failure: TransportFailure): Promise<HttpAnswer> {
    reportGatewayEvent('onApiErr', getDioErrorLabel(failure, failure.request?.extra.callSite));
    const inner = failure.inner;
    // Already in the callers' form (a failure raised by this hook further down the same exchange).
    if (inner instanceof UnAuthorizedException || inner instanceof FormatFailure) throw inner;

    if (failure.response?.statusCode === 401) {
      const request = failure.request;
      if (request && (isPublicPath(request.path) || !sentUnderCurrentSession(request))) throw unAuthorizedException;
      if (request && this.mayRefresh(request)) return this.refreshAndRepeat(request);
      logger.e('clearData');
      gatewaySession().signOut();
      throw unAuthorizedException;
    }
    return this.fail(failure, failure);
  }

  /** Raises a failure other than a 401 in the callers' form; `source` is what a text failure carries. */
  private fail(failure: TransportFailure, source: unknown): never {
    const inner = failure.inner;
    if (failure.kind === 'connectTimeout' || failure.kind === 'receiveTimeout') {
      EasyHub.showMsg(timeoutToast);
      throw new FormatFailure(shownMessage(inner), inner);
    }
    if (typeof inner === 'string') throw new FormatFailure(inner, source);
    throw new FormatFailure(shownMessage(inner), inner);
  }

  private mayRefresh(request: RequestOptions): boolean {
    if (request.extra.repeat) return false;
    const session = gatewaySession();
    return session.hasLogin && Boolean(session.refreshState()?.refreshToken);
  }

  private async refreshAndRepeat(request: RequestOptions): Promise<HttpAnswer> {
    const session = gatewaySession();
    const generation = session.generation;
    const sentWith = request.headers.Authorization;
    let outcome: RefreshOutcome;
    if (this.refreshing?.generation === generation) outcome = await this.refreshing.done;
    else if (sentWith !== undefined && sentWith !== bearer(session.accessToken)) outcome = 'refreshed';
    else {
      const done = this.refresh(generation).finally(() => {
        if (this.refreshing?.done === done) this.refreshing = null;
      });
      this.refreshing = { generation, done };
      outcome = await done;
    }
    // The repeat goes out only for the sign-in the request was sent under.
    const current = gatewaySession();
    if (current.generation !== generation || !current.hasLogin) throw unAuthorizedException;
    // The refresh's own request (it carries the refresh token) stays out of what callers receive.
    if (outcome instanceof TransportFailure) this.fail(outcome, outcome.inner);
    if (outcome !== 'refreshed') throw unAuthorizedException;

    const repeat = copyRequestOptions(request);
    repeat.headers.Authorization = bearer(current.accessToken);
    repeat.extra.repeat = true;
    try {
      const answer = await this.client.fetch(repeat);
      const body = repeat.extra.personalData ? personalDataText : maskedPreview(answer.data, logBodyLimit);
      logger.w(`repeat after token refresh: ${body}`);
      return answer;
    } catch (error) {
      logger.e(`repeat after token refresh failed: ${describe(error)}`);
      // The repeat went through the whole chain, so its failure is in the callers' form already.
      throw error instanceof TransportFailure ? error.inner : error;
    }
  }

  /**
   * One refresh with the client locked; a refused refresh signs out while the sign-in it started from is still
   * the current one, and one that could not reach the server changes nothing.
   */
  private async refresh(generation: number): Promise<RefreshOutcome> {
    this.client.lock.lock();
    try {
      await refreshToken(this.client.transport);
      return 'refreshed';
    } catch (error) {
      logger.e(`token refresh failed: ${describe(error)}`);
      if (unreachable(error)) return error;
      if (gatewaySession().generation === generation) gatewaySession().signOut();
      return 'refused';
    } finally {
      this.client.lock.unlock();
    }
  }
}
