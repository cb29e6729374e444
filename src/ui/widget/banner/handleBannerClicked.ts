import { context as appContext, type BuildContext } from '@/base_framework/widget/context';
import { DataCenterRequest, kPaymentWarmUpEvent } from '@/domains/common/DataCenterRequest';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { checkLogin } from '@/domains/user/checkLogin';
import { launch } from '@/plugins/url_launcher/index';
import { bannerLinkAction } from './bannerLinkAction';

/** The name of the payment warm-up banner, whose taps are recorded. */
export const kPaymentWarmUpBanner = '支付预热';

/**
 * A tap on a banner: dials a "tel:" link, opens a web link in the in-app web view (after the sign-in check
 * for a "1&&" link), and records a tap on the payment warm-up banner unless it dialled or the user was stopped
 * at sign-in.
 */
export async function handleBannerClicked(banner: BannerItem, context: BuildContext = appContext): Promise<void> {
  const action = bannerLinkAction(banner.imageLink);
  if (action.kind === 'dial') {
    launch(action.url).catch(() => {});
    return;
  }
  if (action.kind === 'open') {
    if (action.needsLogin && (await checkLogin(context))) return;
    void context.navigator.pushNamed('baseWebview', { arguments: { link: action.url, title: banner.name } });
  }
  if (banner.name === kPaymentWarmUpBanner) await DataCenterRequest.sendUserBehavior(kPaymentWarmUpEvent);
}
