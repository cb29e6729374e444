import type { Interceptor } from './Interceptor';

/**
 * Last in the gateway chain: the cookie step. The web view keeps the gateway's cookies itself, in the browser
 * and in the native shell alike (the shell's web view has a persistent cookie store), and script cannot read or
 * set the Cookie and Set-Cookie headers of a request, so this step adds and stores nothing of its own.
 */
export class CookieManager implements Interceptor {}
