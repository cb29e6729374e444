/*
 * Draws the card of a released empty ship and runs the actions on its matching; it also supplies
 * the props type and the button that the other ship cards import. Stopping and starting ask for
 * confirmation, change the status through the list model and then have the model refresh this one
 * ship, so the card keeps no state of its own. Updating ends by opening the release page, and a
 * ship that is matching has its status sent to the server first. Gateway failures end as toasts.
 */
import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVROutlineButton } from '@/base_framework/widget/button/KVROutlineButton';
import type { BuildContext } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { eventBus } from '@/domains/common/event/EventBus';
import { ShipStatusChangeEvent } from '@/domains/common/event/events';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { EasyHub } from '@/overlay/EasyHub';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import type { MyShipListModel } from '@/ui/page/ship/view_model/MyShipListModel';
import { BottomHintText } from './BottomHintText';
import styles from './ShipCard.module.css';
import { ShipInfoBox } from './ShipInfoBox';
import { ShipTimeItem } from './ShipTimeItem';
import { shipDateText, shipPlaceText } from './shipCardTexts';

export interface ShipCardProps {
  context: BuildContext;
  ship: MyShipItem;
  /**
   * Needed only where a card changes the matching; the cards that merely navigate take these props
   * with `model` omitted.
   */
  model: MyShipListModel;
}

/** The message of a gateway failure, or `fallback` when it brings none; other failures give `other`. */
function failureToast(error: unknown, fallback: string, other: string | null): string | null {
  // `||` rather than `??`, so an empty message gives way to the fallback as well as a missing one.
  if (error instanceof TransportFailure) return failureMessageOf(error) || fallback;
  return other;
}

/** The two looks of the card buttons: outlined, or filled with `face`. */
export function cardButton(text: string, onTap: () => void, face: number | null, badge?: string | null) {
  // With `face` null the button is white with brand-coloured text and border; with a colour, fill
  // and border share it and the text turns white. The key is the text, so another label in the
  // same place mounts a new button.
  return (
    <KVROutlineButton
      key={text}
      text={text}
      onTap={onTap}
      noPadding
      fontSize={14}
      width={getWidthPx(108)}
      height={getWidthPx(36)}
      borderWidth={1}
      radius={18}
      textColor={face === null ? kBrandColor : themeColors.white}
      borderColor={face ?? kBrandColor}
      color={face ?? themeColors.white}
      badge={badge}
      badgeNumber
    />
  );
}

/** A released empty ship, matching or paused, with the actions on its matching. */
export function EmptyShipItem({ context, ship, model, paused }: ShipCardProps & { paused: boolean }) {
  const shipNum = ship.shipNum ?? '';
  const emptyShipId = ship.emptyShipId ?? '';
  const navigator = context.navigator;
  // Only the first label counts: a hot label further down the list leaves the card plain.
  const hot = ship.emptyShipLabels?.[0]?.labelName === '热门空船';

  const update = async () => {
    // Read once before any waiting, so the entry type passed below is the status the tap started
    // with.
    const status = ship.emptyShipStatus;
    if (status === 0) {
      try {
        await model.updateShipStatus(true, shipNum, emptyShipId, { whetherToDeleteTags: 0 });
        void model.refreshSingleItem(shipNum);
        eventBus.fire(new ShipStatusChangeEvent());
      } catch (error) {
        // A gateway failure ends the action here, so the release page does not open after it.
        if (error instanceof TransportFailure) {
          EasyHub.showMsg(failureMessageOf(error) || '开启自动配货失败');
          return;
        }
      }
    }
    // `??` replaces only a missing status: 0 goes through as entry type 0, while no status gives
    // 1.
    void navigator.pushNamed('releaseEmptyShipPage', { arguments: { shipNum, entryType: status ?? 1 } });
  };

  const stop = async () => {
    const answer = await DialogHelper.showKVRDialog(
      context,
      <p className={styles.dialogText}>{'停止配货后货主无法第一时间找\n到您，请及时打开自动配货'}</p>,
      { confirmText: '继续配货', cancelText: '停止配货' },
    );
    // The buttons are reversed here: confirming means to keep matching, so only an explicit false,
    // the cancel button, goes on to stop. Any other answer leaves the matching running.
    if (answer !== false) return;
    try {
      await model.updateShipStatus(false, shipNum, emptyShipId);
      void model.refreshSingleItem(shipNum);
      eventBus.fire(new ShipStatusChangeEvent());
    } catch (error) {
      // With null as the last argument, a failure that is not a gateway failure shows no toast.
      const text = failureToast(error, '停止自动配货失败', null);
      if (text) EasyHub.showMsg(text);
    }
  };

  const start = async () => {
    const answer = await DialogHelper.showKVRDialog(
      context,
      <p className={styles.dialogText}>{`船只【${shipNum}】即将开始\n自动匹配精准货源`}</p>,
      { singleButton: true, confirmText: '开始配货' },
    );
    // The dialog has a single button, so anything but its true counts as backing out.
    if (answer !== true) return;
    try {
      await model.updateShipStatus(true, shipNum, emptyShipId);
      void model.refreshSingleItem(shipNum);
    } catch (error) {
      // Both arguments hold the same text, so every failure shows a toast; the last `??` only
      // satisfies the nullable return type.
      EasyHub.showMsg(failureToast(error, '开始自动配货 失败', '开始自动配货 失败') ?? '开始自动配货 失败');
    }
  };

  const found = () => void navigator.pushNamed('cargoListPage', { arguments: { shipNum } });
  // A missing count gives no badge text, while a count of 0 is still passed on as "0".
  const count = ship.cargoCount === undefined ? null : String(ship.cargoCount);

  return (
    <div className={hot ? styles.cardHot : styles.card}>
      {paused ? (
        <span className={styles.cornerPause}>
          <WrapperImage url="pause_icon.png" imageType={ImageType.assets} width={px(74)} height={px(74)} alt="已暂停" />
        </span>
      ) : (
        <span className={styles.corner}>
          <WrapperImage
            url="label_auto_cargo.png"
            imageType={ImageType.assets}
            width={px(100)}
            height={px(23)}
            alt="自动配货中"
          />
        </span>
      )}
      <ShipInfoBox ship={ship} />
      <ShipTimeItem label="空船日期" value={shipDateText(ship)} isDate />
      <ShipTimeItem label="空船地" value={shipPlaceText(ship)} isDate={false} />
      <div className={styles.buttons}>
        {cardButton('更新空船', () => void update(), null)}
        {paused ? null : cardButton('停止配货', () => void stop(), null)}
        {paused
          ? cardButton('自动配货', () => void start(), kBrandColor)
          : cardButton('已找到货源', found, themeColors.shipFoundCargoBlue, count)}
      </div>
      <BottomHintText source={ship.emtpyShipInfoSources} />
    </div>
  );
}
