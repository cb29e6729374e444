import { buildSetting } from '@/config/buildSetting';
import { DEV_FEATURES, Env, EnvConfig, hostsOf } from '@/config/EnvConfig';

/** Extra https hosts whose pages are the platform's own (comma-separated, exact host). */
export const extraHostsSetting = 'VITE_WEBVIEW_HOSTS';
/** Loopback hosts whose plain-http pages count as platform pages in development and test builds only. */
export const localHostsSetting = 'VITE_WEBVIEW_LOCAL_HOSTS';

function listSetting(name: string): string[] {
  const value: unknown = import.meta.env[name];
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The host (with a port other than the default) of an absolute address, or null. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** The platform's hosts, read afresh each time (the environment can switch outside production). */
export interface PlatformHosts {
  /** The mall of the current environment: its pages are bar-less and get the Referer. */
  readonly mall: readonly string[];
  /** The service pages: bar-less. */
  readonly service: readonly string[];
  /** Every https host whose pages the channels answer. */
  readonly secure: readonly string[];
  /** Plain-http hosts (any port) accepted as platform pages; empty in production builds. */
  readonly local: readonly string[];
}

export function platformHosts(): PlatformHosts {
  const mall = [hostsOf(EnvConfig.env).mall.trim().toLowerCase()].filter((host) => host !== '');
  const service = [buildSetting('VITE_SERVICE_HOST').trim().toLowerCase()].filter((host) => host !== '');
  // The agreement pages live on the production asset host in every environment.
  const assets = [hostOf(EnvConfig.assetHost), hostOf(hostsOf(Env.prod).asset)].filter(
    (host): host is string => host !== null,
  );
  const secure = [...new Set([...mall, ...service, ...assets, ...listSetting(extraHostsSetting)])];
  return { mall, service, secure, local: DEV_FEATURES ? listSetting(localHostsSetting) : [] };
}

/** A parsed address on a platform host, or null for any other address. */
export function platformUrl(address: string, hosts: PlatformHosts = platformHosts()): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && hosts.secure.includes(url.host.toLowerCase())) return url;
  if (url.protocol === 'http:' && hosts.local.includes(url.hostname.toLowerCase())) return url;
  return null;
}

/** Whether a page of `origin` ("scheme://host[:port]") may use the channels and receive their answers. */
export function isPlatformOrigin(origin: string, hosts: PlatformHosts = platformHosts()): boolean {
  const url = platformUrl(origin, hosts);
  return url !== null && url.origin === origin;
}
