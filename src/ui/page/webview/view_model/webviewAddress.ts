import { type PlatformHosts, platformHosts, platformUrl } from './webviewHosts';

/** Words in a link on a platform host that mark the platform's pages that take the app's context. */
const pageMarkers = ['affairs', 'oil', 'score'] as const;

/** What the web view does with its link. */
export type WebviewLink =
  /** A page it loads: `platform` when its host is one of the platform's (the channels answer it). */
  | { readonly kind: 'page'; readonly url: URL; readonly platform: boolean }
  /** Anything but an https page (javascript:, file:, data:, plain http, an app's scheme, no address): not loaded. */
  | { readonly kind: 'refused' };

export function webviewLink(link: string, hosts: PlatformHosts = platformHosts()): WebviewLink {
  const platform = platformUrl(link, hosts);
  if (platform) return { kind: 'page', url: platform, platform: true };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: 'refused' };
  }
  return url.protocol === 'https:' ? { kind: 'page', url, platform: false } : { kind: 'refused' };
}

function onHostOf(link: string, list: readonly string[], hosts: PlatformHosts): boolean {
  const url = platformUrl(link, hosts);
  return url !== null && list.includes(url.host.toLowerCase());
}

/** A page of the mall or the service pages: shown without the app bar. */
export function isBarLessPage(link: string, hosts: PlatformHosts = platformHosts()): boolean {
  return onHostOf(link, [...hosts.mall, ...hosts.service], hosts);
}

/** A mall page: loaded with the platform's domain as its Referer. */
export function isMallPage(link: string, hosts: PlatformHosts = platformHosts()): boolean {
  return onHostOf(link, hosts.mall, hosts);
}

/** A page that takes the app's context: on a platform host, and a mall or service page or one with a marker. */
export function isContextPage(link: string, hosts: PlatformHosts = platformHosts()): boolean {
  if (platformUrl(link, hosts) === null) return false;
  return isBarLessPage(link, hosts) || pageMarkers.some((marker) => link.includes(marker));
}

export interface WebUrlContext {
  /** The status bar's height in logical pixels. */
  readonly statusBarHeight: number;
  /** The signed-in user's id, "" when nobody is signed in. */
  readonly userId: string;
  readonly hosts?: PlatformHosts;
}

/**
 * The address the web view opens: a page that takes the app's context gets "statusBarHeight" (always), then
 * "appName=ship" unless the address names "appName" already, then "userId" unless it has one; any other link
 * opens unchanged. The pages read these as the address text is written (a mall address keeps them after its "#/").
 */
export function composeWebUrl(
  link: string,
  { statusBarHeight, userId, hosts = platformHosts() }: WebUrlContext,
): string {
  if (!isContextPage(link, hosts)) return link;
  let url = `${link}${link.includes('?') ? '&' : '?'}statusBarHeight=${Math.round(statusBarHeight)}`;
  if (!url.includes('appName')) url += '&appName=ship';
  if (!url.includes('userId=')) url += `&userId=${encodeURIComponent(userId)}`;
  return url;
}
