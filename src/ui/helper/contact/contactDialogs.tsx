import type { BuildContext } from '@/base_framework/widget/context';
import { callServiceHotline } from '@/config/serviceHotline';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { MakePhoneCallVo } from '@/domains/common/models/MakePhoneCallVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { ContactMessage } from '@/ui/widget/contact/ContactMessage';
import { ContactNoticeContent } from '@/ui/widget/contact/ContactNoticeContent';
import { dialCargoOwner } from './dialCargoOwner';

export const kPhoneMaxText = '您今日的电话沟通次数已用完，您可添加对方为好友直接沟通或联系远帆盟客服';
export const kTrialUsedUpText = '您的试用次数已用完，完成实名认证后可查看';

/** The allowance of a user without certification, with the two numbers as the call record gives them. */
export function certifyText(callsLeft: number, callsAllowed: number): string {
  return `未实名认证用户每天可查看${callsAllowed}次电话，你还剩余${callsLeft}次，完成实名认证可联系更多货主`;
}

/**
 * The notice before a call, with "知道了": a certified user is dialled, any other gets the allowance dialog with
 * the call record's numbers (an absent number reads 0). A tap outside closes it without effect.
 */
export function contactNowDialog(context: BuildContext, supply: CargoOwnerSupply, record: MakePhoneCallVo): void {
  void showKVRDialog(context, <ContactNoticeContent />, {
    singleButton: true,
    confirmText: '知道了',
    topSpacing: 100,
    onConfirm: () => {
      if (LoginUserData.loginResult?.userVo?.certify === 1) {
        void dialCargoOwner(supply);
      } else {
        certifyDialog(context, supply, record.residualContactTimes ?? 0, record.availableTimes ?? 0);
      }
    },
  });
}

/** The allowance of a user without certification: "去实名认证" opens the certification, "立即沟通" dials. */
export function certifyDialog(
  context: BuildContext,
  supply: CargoOwnerSupply,
  callsLeft: number,
  callsAllowed: number,
): void {
  void showKVRDialog(context, <ContactMessage text={certifyText(callsLeft, callsAllowed)} />, {
    cancelText: '去实名认证',
    confirmText: '立即沟通',
    onCancel: () => void context.navigator.pushNamed('authUser'),
    onConfirm: () => void dialCargoOwner(supply),
  });
}

/** Today's calls are used up: "添加好友" opens the cargo owner's page, "联系客服" dials the hotline. */
export function phoneMaxDialog(context: BuildContext, supply: CargoOwnerSupply): void {
  void showKVRDialog(context, <ContactMessage text={kPhoneMaxText} />, {
    cancelText: '添加好友',
    confirmText: '联系客服',
    onCancel: () =>
      void context.navigator.pushNamed('cargoUserInfoPage', {
        arguments: {
          cargoOwnerSimplVo: supply.cargoOwnerSimplVo,
          cargoOwnerHomepageVo: supply.cargoOwnerHomepageVo,
          cargoOwnerId: supply.cargoOwnerHomepageVo?.cargoOwnerId,
        },
      }),
    onConfirm: () => void callServiceHotline(),
  });
}

/** The trial calls are used up: "去实名认证" opens the certification. */
export function authStatusDialog(context: BuildContext): void {
  void showKVRDialog(context, <ContactMessage text={kTrialUsedUpText} />, {
    singleButton: true,
    confirmText: '去实名认证',
    onConfirm: () => void context.navigator.pushNamed('authUser'),
  });
}
