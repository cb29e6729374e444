import type { ReactNode } from 'react';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { BuildContext } from '@/base_framework/widget/context';
import { AvatarType } from '@/base_framework/widget/image/AvatarType';
import { DefaultAvatarWidget } from '@/base_framework/widget/image/DefaultAvatarWidget';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import type { EmptyShipSimple } from '@/domains/ship/models/EmptyShipSimple';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { CargoInfoWidget } from '@/ui/widget/cargo/CargoInfoWidget';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import styles from './showApplyOrderDialog.module.css';

export const kApplyText = '抢单';
export const kOtherShipsText = '其他船只';
export const kApplyCancelText = '取消';

/** The offered ship: its picture, number, offered tonnage and certification tag. */
function OfferedShip({ context, ship }: { context: BuildContext; ship: EmptyShipSimple }): ReactNode {
  return (
    <div className={styles.shipBox}>
      <DefaultAvatarWidget type={AvatarType.ship} />
      <div className={styles.shipText}>
        <div className={styles.shipNum}>{ship.shipNum ?? ''}</div>
        <div className={styles.tonRow}>
          <span>{StringUtils.getTon(ship.emptyShipCargoCapacity)}</span>
          {tagIconWidget(context, ship.certify === 1 ? IconType.authShip : IconType.noAuthShip)}
        </div>
      </div>
    </div>
  );
}

/**
 * The apply dialog for one supply with the offered empty ship. The cancel side reads "取消" when the cache
 * holds exactly one ship and "其他船只" otherwise. Answers true for "抢单", false for the cancel side and
 * nothing for a tap outside.
 */
export function showApplyOrderDialog(
  context: BuildContext,
  ship: EmptyShipSimple,
  supply: CargoOwnerSupplyVo,
): Promise<boolean | undefined> {
  const count = EmptyShipData.instance.list?.length ?? 0;
  return showKVRDialog<boolean>(
    context,
    <div className={styles.column}>
      <div className={styles.scaled}>
        <CargoWharf2wharfWidget data={supply} isNarrow />
      </div>
      <div className={`${styles.scaled} ${styles.cargoBox}`}>
        <CargoInfoWidget data={supply} />
      </div>
      <OfferedShip context={context} ship={ship} />
    </div>,
    {
      noTitle: true,
      label: kApplyText,
      sizeType: 2,
      confirmText: kApplyText,
      cancelText: count === 1 ? kApplyCancelText : kOtherShipsText,
    },
  );
}
