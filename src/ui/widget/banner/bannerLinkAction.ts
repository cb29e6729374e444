import { StringExtension1 } from '@/base_framework/utils/StringUtils';

/** The prefix of a link that needs a signed-in user: "1&&" followed by the address. */
export const kLoginLinkPrefix = '1&&';

/** What a tap on a banner does with its link. */
export type BannerLinkAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'dial'; readonly url: string }
  | { readonly kind: 'open'; readonly url: string; readonly needsLogin: boolean };

/**
 * Reads a banner link. Only a leading "1&&" asks for sign-in and is cut off; "1&&" elsewhere (a query such as
 * "a=1&&b=2") is part of an ordinary address and stays.
 */
export function bannerLinkAction(link: string | null | undefined): BannerLinkAction {
  if (link === null || link === undefined || StringExtension1.unusable(link)) return { kind: 'none' };
  if (link.startsWith('tel:')) return { kind: 'dial', url: link };
  if (link.startsWith(kLoginLinkPrefix)) {
    return { kind: 'open', url: link.slice(kLoginLinkPrefix.length), needsLogin: true };
  }
  return { kind: 'open', url: link, needsLogin: false };
}
