import { DataFormatError, kindOf } from '@/base_framework/json/DataFormatError';
import { asObject } from '@/base_framework/json/jsonReaders';
import { HttpClient } from '@/base_framework/net/HttpClient';
import { LogInterceptor } from '@/base_framework/net/LogInterceptor';
import { axiosTransport, type Transport } from '@/base_framework/net/transport';
import { EnvConfig } from '@/config/EnvConfig';
import { gatewaySession } from './gatewaySession';
import { gatewayTimeoutMs } from './HeaderInterceptor';

export const refreshTokenPath = '/kvr-user/api/public/refreshToken';
export const tokenClientId = 'mvumexhw_bjs';

/**
 * The token client's secret, a build setting. It ships inside the app and is therefore public: the server must
 * not rely on it, and it is masked in every log line.
 */
export function tokenClientSecret(): string {
  const value: unknown = import.meta.env.VITE_TOKEN_CLIENT_SECRET;
  return typeof value === 'string' ? value : '';
}

/** The kept sign-in state lacks what a refresh needs. */
export class NoRefreshStateError extends Error {
  constructor() {
    super('登录已失效');
    this.name = 'NoRefreshStateError';
  }
}

/**
 * The refresh's own client: the gateway host of the current environment and the gateway's time-outs, with only
 * the exchange log (no gateway headers, envelope check or 401 handling). The time-out is also the refresh's
 * total deadline, however slowly the answer trickles in; a refresh that times out has failed.
 */
function refreshClient(transport: Transport): HttpClient {
  const client = new HttpClient({
    baseUrl: `${EnvConfig.gatewayHost}/`,
    connectTimeout: gatewayTimeoutMs,
    sendTimeout: gatewayTimeoutMs,
    receiveTimeout: gatewayTimeoutMs,
    totalTimeout: gatewayTimeoutMs,
  });
  client.transport = transport;
  client.interceptors.push(new LogInterceptor());
  return client;
}

/**
 * Sends the kept refresh token for new gateway tokens and keeps them ("kUserKVR" is written again). Fails,
 * changing nothing, when no token record or user record is kept, on any failure of its client, when the answer
 * holds no record under "result" (the envelope's code is not examined), and when the sign-in it started from
 * has ended meanwhile. `transport` is the gateway client's, so both reach the network the same way.
 */
export async function refreshToken(transport: Transport = axiosTransport): Promise<void> {
  const session = gatewaySession();
  const generation = session.generation;
  const state = session.refreshState();
  if (!state) throw new NoRefreshStateError();
  const answer = await refreshClient(transport).post(refreshTokenPath, {
    data: {
      refreshToken: state.refreshToken ?? '',
      userId: state.userId ?? '',
      clientId: tokenClientId,
      clientSecret: tokenClientSecret(),
    },
  });
  const body = asObject(answer.data);
  const fresh = body.result;
  if (fresh === null || typeof fresh !== 'object' || Array.isArray(fresh)) {
    throw new DataFormatError('record', kindOf(fresh)).within('result');
  }
  // A sign-out or another sign-in meanwhile owns the state now; these tokens belong to nobody kept.
  if (gatewaySession() !== session || session.generation !== generation) throw new NoRefreshStateError();
  session.keepTokens(fresh);
}
