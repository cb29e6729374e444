import { context } from '@/base_framework/widget/context';
import { setIMServiceBindings } from '@/domains/im/imServiceBindings';
import { setImageSourceSheet } from '@/domains/service/imageSourceSheet';
import { setJPushServiceDialog } from '@/domains/service/JPushServiceDialog';
import { setWXServiceViews, type WXServiceViews } from '@/domains/service/WXServiceViews';
import { setAddressDialogOpener } from '@/domains/user/addressBook/addressDialogOpener';
import { setDisabledAccountNotice } from '@/domains/user/disabledAccountNotice';
import { installGatewayBindings } from '@/domains/user/installGatewayBindings';
import { setRootScreenReturn } from '@/domains/user/rootScreen';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { setSessionEnd } from '@/domains/user/session/sessionEnd';
import { setSignInPrompt } from '@/domains/user/signInPrompt';
import { UserModel } from '@/domains/user/UserModel';
import { UserRequest } from '@/domains/user/UserRequest';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import { imageServiceSheetRoute } from '@/ui/widget/image/ImageServiceSheet';

// The implementations of the seams the lower floors declare. Views load their code when first used, so the
// first screen's code stays small.

/** The share sheet and the share pictures' renderers. */
const shareViews: WXServiceViews = {
  showShareSheet: async (context, platform) =>
    (await import('@/ui/widget/share/showShareSheet')).showShareSheet(context, platform),
  renderSupply: async (context, cargo) =>
    (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderSupply(context, cargo),
  renderSupplyList: async (context, list) =>
    (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderSupplyList(context, list),
  renderContent: async (context, bytes) =>
    (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderContent(context, bytes),
};

/** A disabled account, once signed out, is told by an alert that only its button closes, then sees the root. */
async function noticeDisabledAccount(msg: string): Promise<void> {
  const { DialogHelper } = await import('@/ui/helper/DialogHelper');
  await DialogHelper.showAlertDialog(context, { msg, showCancel: false, barrierDismissible: false });
  context.navigator.popUntil(ModalRoute.withName('/'));
}

/**
 * A sign-in that ends without the user asking is signed out by the user model of the app on screen, like every
 * other sign-out; before the app shell is up only the kept sign-in is forgotten.
 */
function endSession(): void {
  let model: UserModel;
  try {
    model = context.read(UserModel);
  } catch {
    LoginUserData.clearData();
    return;
  }
  model.endSession();
}

/** After a sign-out the root screen is on top: the pages (and dialogs) of the user who left are closed. */
function returnToRoot(): void {
  try {
    context.navigator.popUntil(ModalRoute.withName('/'));
  } catch {
    // No navigator yet: no page of anybody is open.
  }
}

/** Installs every seam of the lower floors; start-up (`main_startup.tsx`) calls it before the kept sign-in is loaded. */
export function installBindings(): void {
  // The gateway client: the kept sign-in and the analytics events.
  installGatewayBindings();
  setSignInPrompt(async (context) => (await import('@/ui/helper/loginDialogs')).showLoginDialog(context));
  setWXServiceViews(shareViews);
  setImageSourceSheet(imageServiceSheetRoute);
  // The IM service looks a chat peer up by phone number through the account requests.
  setIMServiceBindings({
    defaultAccount: () => LoginUserData.imDefaultAccount(),
    userByPhone: (phoneNumber) => UserRequest.reqUserVoWithPhone(phoneNumber),
  });
  setAddressDialogOpener(
    (context) => void import('@/ui/helper/address/addressDialog').then((m) => m.addressDialog(context)),
  );
  setJPushServiceDialog(async (context, msg) =>
    (await import('@/ui/helper/DialogHelper')).DialogHelper.showAlertDialog(context, { msg, showCancel: false }),
  );
  setDisabledAccountNotice(noticeDisabledAccount);
  setSessionEnd(endSession);
  setRootScreenReturn(returnToRoot);
}
