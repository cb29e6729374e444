import { TimelineUtil } from '@/base_framework/utils/TimelineUtil';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import type { BuildContext } from '@/base_framework/widget/context';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { getDeliveryMount, getFormatGoodsName } from '@/domains/cargo/cargoDisplay';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { goodsInfoValidDate, supplyRowName } from '@/domains/cargo/supplyBlockRules';
import { eventBus } from '@/domains/common/event/EventBus';
import { NumberOfCommunicationsChangeEvent, NumberOfVisitersChangeEvent } from '@/domains/common/event/events';
import { FormateName } from '@/domains/common/FormateName';
import { LoginService } from '@/domains/user/LoginService';
import { handleContactNow } from '@/ui/helper/contact/handleContactNow';
import { cargoRowFlags } from '@/ui/page/cargo/view_model/cargoRowFlags';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import { BookedShade, SupplySeal } from '@/ui/widget/cargo/SupplyStamps';
import styles from './CargoItemWidget.module.css';
import { CargoLabelChip } from './CargoLabelChip';
import { grabSupply } from './grabSupply';

export interface CargoItemWidgetProps {
  readonly supply: CargoOwnerSupply;
  /** The ship the hall was opened for; handed on to the detail page. */
  readonly shipNum?: string;
  /** Hung under a chat's header: no outer margin, only the bottom corners curved. */
  readonly isEmbedded?: boolean;
}

/** Opens the supply's detail page after the sign-in check; its closing counts a visit on the lists. */
export async function pushNamedDetailPage(
  context: BuildContext,
  supply: CargoOwnerSupply,
  shipNum?: string,
): Promise<void> {
  if (await LoginService.checkLogin(context)) return;
  const vo = supply.cargoOwnerSupplyVo;
  await context.navigator.pushNamed('goodsDetailPage', {
    arguments: { shipNum: shipNum ?? null, cargoId: vo?.id ?? null, cargoOwnerId: vo?.cargoOwnerId ?? null },
  });
  eventBus.fire(new NumberOfVisitersChangeEvent(supply));
}

/** Calls the cargo owner after the sign-in check; its end counts a contact on the lists. */
async function callOwner(context: BuildContext, supply: CargoOwnerSupply): Promise<void> {
  if (await LoginService.checkLogin(context)) return;
  await handleContactNow(context, supply);
  eventBus.fire(new NumberOfCommunicationsChangeEvent(supply.cargoOwnerSupplyVo?.id ?? ''));
}

/** Quantity, goods and loading date on one line (a missing date reads "" in production). */
export function goodsLine(vo: CargoOwnerSupplyVo): string {
  return `${getDeliveryMount(vo.deliveryMount)} | ${getFormatGoodsName(vo.cargoTypeDictItem?.name)} | ${goodsInfoValidDate(vo)}`;
}

/** One supply of the cargo hall: owner, route, goods, counters and its actions; a booked supply takes no tap. */
export function CargoItemWidget({ supply, shipNum, isEmbedded = false }: CargoItemWidgetProps) {
  const vo = supply.cargoOwnerSupplyVo;
  const owner = supply.cargoOwnerSimplVo;
  const flags = cargoRowFlags(supply);
  const context = usePageContext();
  const open = () => void pushNamedDetailPage(context, supply, shipNum);
  const cardClass = [styles.card, isEmbedded ? styles.embedded : '', flags.hot ? styles.hot : ''].join(' ');
  return (
    <article className={cardClass} aria-label={supplyRowName(vo)}>
      {/* The whole card opens the detail; its buttons below keep their own taps. */}
      <button type="button" className={styles.cardTap} aria-label="查看货源" onClick={open} disabled={flags.booked} />
      <div className={styles.owner}>
        {BaseWidget.buildUserPortrait(owner?.user?.avatar)}
        <div className={styles.who}>
          <NameWidget
            name={FormateName.formateName({ cargoOwnerSimplVo: owner })}
            maxWidth={200}
            type={1}
            realNameCertified={flags.verified}
            companyCertified={flags.companyCertified}
          />
          {owner && owner.labelVoList.length > 0 ? (
            <div className={styles.labels}>
              {owner.labelVoList.map((label, i) => (
                <CargoLabelChip key={label.id ?? i} {...label} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
      {vo ? (
        <div className={styles.route}>
          <CargoWharf2wharfWidget data={vo} />
        </div>
      ) : null}
      <div className={styles.divider} />
      <div className={styles.goods}>
        <span className={styles.goodsText}>{vo ? goodsLine(vo) : ''}</span>
        <button
          type="button"
          className={styles.phone}
          aria-label="联系货主"
          disabled={flags.booked}
          onClick={() => void callOwner(context, supply)}
        >
          <KVRIcon icon={59913} size={34} />
        </button>
      </div>
      <div className={styles.bottom}>
        <div className={styles.counts}>
          <span>{`已被${vo?.visits ?? 0}人浏览过`}</span>
          <span className={styles.updated}>{`更新于${TimelineUtil.formatKVR(vo?.updateTime)}`}</span>
        </div>
        <button type="button" className={styles.detail} disabled={flags.booked} onClick={open}>
          详情
        </button>
        <button
          type="button"
          className={styles.grab}
          disabled={flags.booked}
          onClick={() => void grabSupply(context, supply)}
        >
          快速抢单
        </button>
      </div>
      {flags.onTop ? (
        <img
          className={`${styles.top} ${flags.verified || flags.companyCertified ? styles.topLowered : ''}`}
          src={packagedImageUrl('label_img_top.png')}
          alt="置顶"
        />
      ) : null}
      {flags.booked ? <BookedShade layers={2} /> : null}
      {flags.seal !== null ? <SupplySeal text={flags.seal} /> : null}
    </article>
  );
}
