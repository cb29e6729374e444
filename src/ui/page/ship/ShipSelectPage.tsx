/*
 * Lists ships as cards and closes with the tapped one as its result. The page first reduces the
 * route's number to a valid type, creates the model with it and starts the load when the model is
 * ready. The body then turns the model's state into skeleton rows, an error with a retry, an empty
 * box or the cards. The empty box leads on to the ship form or the release form, depending on the
 * type.
 */
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { themeColors } from '@/base_framework/theme/palette';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { context as appContext, type BuildContext } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { AvatarType } from '@/base_framework/widget/image/AvatarType';
import { DefaultAvatarWidget } from '@/base_framework/widget/image/DefaultAvatarWidget';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { AssetPicture } from '@/base_framework/widget/view_state/AssetPicture';
import { ViewStateEmptyWidget } from '@/base_framework/widget/view_state/ViewStateEmptyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import styles from './ShipSelectPage.module.css';
import { ShipSelectModel, type ShipSelectType, shipSelectTypeOf } from './view_model/ShipSelectModel';

export interface ShipSelectPageProps {
  /** 1 (also without arguments) or 2; any other value behaves as 2. */
  readonly selectType?: number | null;
}

/**
 * The values serve as React keys; their count sets how many placeholder rows appear.
 */
const skeletonRows = [1, 2, 3, 4, 5, 6];

/** What the empty box says and offers, by type; an owner whose ships are all taken is not told to add one. */
function emptyTexts(type: ShipSelectType, hasShips: boolean): { message: string; button: string; route: string } {
  // Type 2 answers before hasShips is looked at, so an owner without any ship is also led to the
  // release form.
  if (type === 2) return { message: '没有匹配中的空船，去发布空船', button: '发布空船', route: 'releaseEmptyShipPage' };
  return {
    message: hasShips ? '您的船只暂时都不能发布空船' : '您还没有添加船只，快去添加船只吧 ~',
    button: '添加船只',
    route: 'shipAddPage',
  };
}

function EmptyBox({ model, navigator }: { model: ShipSelectModel; navigator: NavigatorState }) {
  const { message, button, route } = emptyTexts(model.selectType, model.hasShips);
  // Any route other than shipAddPage opens the release form, so a third route in emptyTexts would
  // need its own branch here.
  const open = () =>
    void (route === 'shipAddPage' ? navigator.pushNamed('shipAddPage') : navigator.pushNamed('releaseEmptyShipPage'));
  return (
    <div className={styles.emptyBox}>
      <ViewStateEmptyWidget
        image={<AssetPicture name="img_emptystate_ship.png" fit="cover" />}
        message={message}
        button={BaseWidget.primaryBotton(appContext, 15, open, button, 168, { height: 30 })}
      />
    </div>
  );
}

/**
 * A certify value other than 1, a missing one included, gets the tag for an uncertified ship. A
 * missing ship number is shown as an empty text.
 */
function ShipCard({ context, ship, onTap }: { context: BuildContext; ship: MyShipItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <DefaultAvatarWidget type={AvatarType.ship} />
      <span className={styles.text}>
        <span className={styles.shipNum}>{ship.shipNum ?? ''}</span>
        <span className={styles.tonRow}>
          <span>{StringUtils.getTon(ship.cargoCapacity)}</span>
          {tagIconWidget(context, ship.certify === 1 ? IconType.authShip : IconType.noAuthShip)}
        </span>
      </span>
      <KVRIcon icon={0xe653} size={34} color={themeColors.shipSelectArrow} />
    </button>
  );
}

function ShipSelectBody({ model, navigator }: { model: ShipSelectModel; navigator: NavigatorState }) {
  const error = model.viewStateError;
  // Busy is tested first, so a retry after an error shows the skeleton instead of the old error.
  if (model.isBusy) return skeletonRows.map((row) => <CargoSkeletonItem key={row} />);
  // This must come before the empty check, or a failed load would tell the owner there are no
  // ships. With ships already in the list an error is passed over and the cards stay.
  if (model.isError && error && model.list.length === 0) {
    return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  }
  if (model.list.length === 0) return <EmptyBox model={model} navigator={navigator} />;
  // The index stands in as the key for a ship without an id. The whole ship is popped, so the
  // opener can read its other fields without loading it again.
  return model.list.map((ship, i) => (
    <ShipCard key={ship.id ?? i} context={appContext} ship={ship} onTap={() => navigator.pop(ship)} />
  ));
}

/**
 * "船只选择" / "空船选择": one of the owner's own ships, answered to the opener when its card is tapped (the
 * back key answers nothing). Type 1 lists the ships that may release an empty ship now, type 2 those whose
 * empty ship is matching. The list is loaded once.
 */
export function ShipSelectPage({ selectType }: ShipSelectPageProps) {
  // From here on the type is 1 or 2: undefined becomes 1 and a stray 7 becomes 2. The title and
  // the model both use this value, so they cannot disagree.
  const type = shipSelectTypeOf(selectType);
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new ShipSelectModel(type)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <PageFrame title={`${type === 1 ? '船只' : '空船'}选择`} bodyClassName={styles.body}>
          <ShipSelectBody model={model} navigator={navigator} />
        </PageFrame>
      )}
    />
  );
}
