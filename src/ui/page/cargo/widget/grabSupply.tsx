import type { BuildContext } from '@/base_framework/widget/context';
import { callServiceHotline } from '@/config/serviceHotline';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { LoginService } from '@/domains/user/LoginService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { kNoEmptyShipText, kReleaseEmptyShipButton, reqShipOrder } from '@/ui/helper/order/reqShipOrder';
import { cargoRowFlags } from '@/ui/page/cargo/view_model/cargoRowFlags';
import styles from './grabSupply.module.css';

export const kRejectedText = '您的船舶资料审核已被拒绝\n如您需要请重新认证';
export const kReviewingText = '您的船舶资料正在审核\n如您需要请联系客服';

function openShipAdd(context: BuildContext, shipId: string | undefined): void {
  void context.navigator.pushNamed('shipAddPage', {
    arguments: { id: shipId ?? null, pageStatus: 1, isAuth: true, authEntrance: 1 },
  });
}

function text(content: string) {
  return <p className={styles.text}>{content}</p>;
}

/**
 * The certification check of a hot supply, on the empty ship the application would offer. Answers true when
 * it showed a dialog (the grab ends there), false when the ship may apply.
 */
export async function isAuth(context: BuildContext): Promise<boolean> {
  const cache = EmptyShipData.instance;
  const ship = cache.list?.[0];
  if (!cache.hasEmptyShip || !ship) {
    DialogHelper.singleButtonDialog(
      context,
      kReleaseEmptyShipButton,
      () => void context.navigator.pushNamed('releaseEmptyShipPage'),
      kNoEmptyShipText,
    );
    return true;
  }
  const certify = ship.certify ?? 0;
  if (certify === 0) {
    const answer = await DialogHelper.showKVRDialog(
      context,
      <p className={styles.text}>
        该货源属于远帆盟平台<span className={styles.brand}>《热门货源》</span>货源{'\n'}
        需要您先认证船舶再进行后续操作
      </p>,
      { cancelText: '取消', confirmText: '去认证' },
    );
    if (answer === true) openShipAdd(context, ship.id);
    return true;
  }
  if (certify === 2) {
    const answer = await DialogHelper.showKVRDialog(context, text(kRejectedText), {
      cancelText: '客服',
      confirmText: '重新认证',
      onCancel: () => void callServiceHotline(),
    });
    if (answer === true) openShipAdd(context, ship.id);
    return true;
  }
  if (certify === 3) {
    await DialogHelper.showKVRDialog(context, text(kReviewingText), {
      cancelText: '取消',
      confirmText: '客服',
      isDismiss: true,
      onConfirm: () => void callServiceHotline(),
    });
    return true;
  }
  return false;
}

/**
 * "快速抢单": after the sign-in check, a hot supply of an owner with ships passes the certification check of
 * the ship it would offer; when no dialog applies the application starts.
 */
export async function grabSupply(context: BuildContext, supply: CargoOwnerSupply): Promise<void> {
  if (await LoginService.checkLogin(context)) return;
  const vo = supply.cargoOwnerSupplyVo;
  if (!vo) return;
  const ships = LoginUserData.shipowner?.shipVos ?? [];
  if (cargoRowFlags(supply).hot && ships.length > 0 && (await isAuth(context))) return;
  void reqShipOrder(context, vo, { pushReplacement: false });
}
