import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { ViewStateError } from '@/base_framework/provider/ViewStateError';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import type { BuildContext } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { SkeletonList } from '@/base_framework/widget/skeleton/SkeletonList';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { MyShipEmpty } from '@/base_framework/widget/view_state/MyShipEmpty';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { useSelector } from '@/toolkit/provider/useSelector';
import { px } from '@/toolkit/screen/cssScale';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import styles from './MyShipListPage.module.css';
import { MyShipListModel } from './view_model/MyShipListModel';
import { opensForEditing } from './view_model/ShipAddModel';
import { shipCardFor } from './widget/shipCardFor';

const kAddLabel = '免费发布空船';

/** The ship page a row opens: editing for a ship not certified (or without a value) or failed, viewing otherwise. */
export function shipPageArguments(ship: MyShipItem): { id: string | undefined; pageStatus: number } {
  return { id: ship.id, pageStatus: opensForEditing(ship.certify) ? 1 : 2 };
}

/** A further ship needs the real-name certification once the owner has one. */
function addShip(context: BuildContext, model: MyShipListModel): void {
  const certified = LoginUserData.loginResult?.userVo?.certify === 1;
  if (model.list.length > 0 && !certified) {
    DialogHelper.singleButtonDialog(
      context,
      '去认证',
      () => void context.navigator.pushNamed('authUser'),
      '您的体验次数已用完，完成实名认证后可免费发布更多船只',
    );
    return;
  }
  void context.navigator.pushNamed('shipAddPage');
}

/** "我的船只": every ship of the owner with the state of its empty ship, and the way to add one. */
export function MyShipListPage() {
  return (
    <ProviderWidget
      create={() => new MyShipListModel()}
      onModelReady={(m) => void m.initData()}
      builder={(m) => <MyShipListBody model={m} />}
    />
  );
}

function MyShipListBody({ model }: { model: MyShipListModel }) {
  const context = usePageContext();
  const busy = useSelector(model, (m) => m.isBusy);
  const ships = useSelector(model, (m) => m.list);
  // A first load that failed shows its error without the add button.
  const failed = useSelector(model, (m) => m.isError && m.list.length === 0);
  const error = useSelector(model, (m) => m.viewStateError);
  const bottomBar = <KVRBottomActionBar labels={[kAddLabel]} onAction={() => addShip(context, model)} />;
  return (
    <PageFrame title="我的船只" body="fill" overlay={busy || failed ? null : bottomBar}>
      {content(context, model, { busy, ships, error: failed ? error : null })}
    </PageFrame>
  );
}

interface ListState {
  readonly busy: boolean;
  readonly ships: readonly MyShipItem[];
  readonly error: ViewStateError | null;
}

function content(context: BuildContext, model: MyShipListModel, { busy, ships, error }: ListState) {
  if (busy) return <SkeletonList length={6} builder={() => <CargoSkeletonItem />} />;
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  if (ships.length === 0) {
    return (
      <MyShipEmpty
        image="img_emptystate_ship.png"
        buttonRadius={20}
        buttonText={kAddLabel}
        onPressed={() => void context.navigator.pushNamed('shipAddPage')}
        message={
          <>
            <span className={styles.emptyText}>快来</span>
            <span className={styles.emptyBrand}>免费发布</span>
            <span className={styles.emptyText}>空船吧，发布完成后系统会帮您智能匹配货源，货主也可以及时联系到您呦</span>
          </>
        }
      />
    );
  }
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={ships.length + 1}
      estimateItemSize={220}
      itemKey={(index) => (index < ships.length ? (ships[index].id ?? index) : 'end')}
      onRefresh={() => model.refresh()}
      itemBuilder={(index) =>
        index < ships.length ? (
          <ShipRow context={context} ship={ships[index]} model={model} />
        ) : (
          <div className={styles.endSpace} />
        )
      }
    />
  );
}

function ShipRow({ context, ship, model }: { context: BuildContext; ship: MyShipItem; model: MyShipListModel }) {
  const label = ship.emptyShipLabels?.[0];
  const open = () => void context.navigator.pushNamed('shipAddPage', { arguments: shipPageArguments(ship) });
  return (
    // A tap anywhere on the row outside the card's own buttons opens the ship's page; keyboards and assistive
    // technology reach it through the row's open button, a sibling of the card's buttons.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the open button below is the keyboard's way in
    <article
      className={styles.row}
      aria-label={`船只${ship.shipNum ?? ''}`}
      onClick={(event) => {
        if ((event.target as HTMLElement).closest('button')) return;
        open();
      }}
    >
      <button type="button" className={styles.openTap} aria-label="查看船只" onClick={open} />
      {shipCardFor({ context, ship, model })}
      {label ? (
        <span className={styles.seal} data-part="seal">
          <WrapperImage url="seal.png" imageType={ImageType.assets} width={px(80)} height={px(80)} alt="" />
          <span className={styles.sealText}>{label.labelName ?? ''}</span>
        </span>
      ) : null}
    </article>
  );
}
