import { CookieManager } from '@/base_framework/net/CookieManager';
import { HttpClient } from '@/base_framework/net/HttpClient';
import { LogInterceptor } from '@/base_framework/net/LogInterceptor';
import { EnvConfig } from '@/config/EnvConfig';
import { parseJsonAnswer } from '@/toolkit/json/parseJson';
import { ApiInterceptor } from './ApiInterceptor';
import { HeaderInterceptor } from './HeaderInterceptor';
import { RefreshTokenInterceptor } from './RefreshTokenInterceptor';

/**
 * The gateway requests in flight at once; more wait in the client's queue, so a storm of requests (300 after the
 * token expired) never reaches the server at once, and the time-outs measure the server, not a queue. It is the
 * browser's own number of connections to a host, so a few slow requests leave the others their way out. A token
 * refresh (on its own client) still finds a connection: the request whose 401 starts it has ended its exchange,
 * and while the refresh runs the client is locked, so no other request goes out in its place.
 */
export const gatewayRequestsInFlight = 6;

/** The gateway base address of the current environment, ending in "/". */
export function gatewayBaseUrl(): string {
  return `${EnvConfig.gatewayHost}/`;
}

/** The gateway-flavoured client: long JSON answers decoded off the main thread, the header step first in its chain. */
export class BaseHttp extends HttpClient {
  constructor() {
    super();
    this.decodeJson = parseJsonAnswer;
    this.interceptors.push(new HeaderInterceptor());
    this.init();
  }

  /** Completes the chain; called once by the constructor. */
  protected init(): void {}
}

/**
 * The gateway client. Chain: headers, token refresh and failure form, exchange log, token and envelope,
 * cookies. Request classes call `get`, `post`, `put`, `delete` or `request` with a path below the base address
 * and receive the envelope's "result" as the answer's `data`.
 */
export class Http extends BaseHttp {
  /**
   * Whether the base address has been taken from the environment. The client is built when its module is
   * imported, before start-up sets the environment, so the address is taken when the first request starts.
   */
  private pinned = false;

  protected override init(): void {
    this.baseUrl = gatewayBaseUrl();
    this.slots.limit = gatewayRequestsInFlight;
    this.interceptors.push(
      new RefreshTokenInterceptor(this),
      new LogInterceptor(),
      new ApiInterceptor(),
      new CookieManager(),
    );
  }

  /** Points the client at the current environment's gateway; requests already started keep their address. */
  reload(): void {
    this.baseUrl = gatewayBaseUrl();
    this.pinned = true;
  }

  protected override requestBaseUrl(): string {
    if (!this.pinned) this.reload();
    return this.baseUrl;
  }
}

/** The app's one gateway client. */
export const http = new Http();
