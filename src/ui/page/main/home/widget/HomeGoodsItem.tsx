/*
 * Draws one recommended supply as a card and starts its actions: opening the detail, calling the
 * owner and the quick grab. HomeGoodsItem derives the row's flags once and hands parts of the
 * supply to the chips and the wharf line, which only draw. Opening the detail passes the login
 * check, pushes the page and, after it closes, fires an event on the shared bus, through which the
 * visit reaches the home model. A booked supply disables the card's buttons.
 */
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { supplyRowName } from '@/domains/cargo/supplyBlockRules';
import { eventBus } from '@/domains/common/event/EventBus';
import { NumberOfVisitersChangeEvent } from '@/domains/common/event/events';
import { FormateName } from '@/domains/common/FormateName';
import { checkLogin } from '@/domains/user/checkLogin';
import { px } from '@/toolkit/screen/cssScale';
import { cargoRowFlags } from '@/ui/page/cargo/view_model/cargoRowFlags';
import type { HomeModel } from '@/ui/page/main/home/view_model/HomeModel';
import { homeWharfIsOverSize, homeWharfPlace } from '@/ui/page/main/home/view_model/homeWharfText';
import { loadGrabSupply } from '@/ui/page/main/home/view_model/loadGrabSupply';
import { GoodsInfoWidget } from '@/ui/widget/cargo/GoodsInfoWidget';
import { BookedShade, SupplySeal } from '@/ui/widget/cargo/SupplyStamps';
import styles from './HomeGoodsItem.module.css';

/** The owner's label chips on their gradients; nothing without labels. */
export function KVRTagsWidget({ owner }: { owner?: CargoOwnerSimplVo | null }) {
  // A missing owner and a missing label list are both treated as no labels, so no empty chip row
  // is left in the card.
  const labels = owner?.labelVoList ?? [];
  if (labels.length === 0) return null;
  return (
    <div className={styles.tags}>
      {labels.map((label, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the owner's fixed list
          key={index}
          className={styles.tag}
          style={{
            background: `linear-gradient(90deg, #${label.startLabelColor || '5AA3FF'}, #${label.endLabelColor || '015ED4'})`,
          }}
        >
          {label.labelName ?? ''}
        </span>
      ))}
    </div>
  );
}

/** The compact start-to-end line of a supply's two wharves. */
export function HomeWharf2wharfWidget({ supply }: { supply: CargoOwnerSupplyVo }) {
  const start = supply.startWharfSimpleVo;
  const end = supply.endWharfSimpleVo;
  // Measured on the raw wharf names, not on the shortened or area text that is drawn. A start
  // named 武汉阳逻港区 has 6 characters and gives 36; two names of 5 give 66. The style below multiplies
  // the number by --kvr-px, so it is a design size rather than screen pixels.
  const gap = homeWharfIsOverSize(start, end) ? 36 : 66;
  return (
    <div className={styles.route}>
      <span className={styles.place}>
        <KVRIcon icon={58887} size={20} color={themeColors.companyTagBlue} />
        <span className={styles.placeName}>{homeWharfPlace(start)}</span>
      </span>
      <span className={styles.gap} style={{ width: `calc(${gap}px * var(--kvr-px))` }} data-testid="wharf-gap">
        <KVRIcon icon={58885} size={13} />
      </span>
      <span className={styles.place}>
        <KVRIcon icon={58888} size={20} color={kBrandColor} />
        <span className={styles.placeName}>{homeWharfPlace(end)}</span>
      </span>
    </div>
  );
}

/** The quick grab of a row; its dialogs' code loads with the first grab (the home rows fetch it ahead). */
async function grabOnTap(context: BuildContext, supply: CargoOwnerSupply): Promise<void> {
  // loadGrabSupply keeps one shared promise, so a second tap during the download waits for the
  // same module instead of starting another fetch.
  const { grabSupply } = await loadGrabSupply();
  await grabSupply(context, supply);
}

/** Opens a supply's detail with the home model; when it closes, its visit is counted. */
export async function openHomeSupplyDetail(
  context: BuildContext,
  model: HomeModel,
  supply: CargoOwnerSupply,
): Promise<void> {
  // A true answer means the tap must stop here: nobody is signed in, so no page is opened and no
  // visit is counted.
  if (await checkLogin(context)) return;
  const vo = supply.cargoOwnerSupplyVo;
  // Missing ids are passed as null. The home model goes along so that the detail page works with
  // the same instance as the list.
  await context.navigator.pushNamed('goodsDetailPage', {
    arguments: { cargoId: vo?.id ?? null, cargoOwnerId: vo?.cargoOwnerId ?? null, homeModel: model },
  });
  // The event carries the whole supply because listenToHomeEvents hands it to
  // numberOfVisitersChange. It must stay after the await: fired earlier, it would count the visit
  // while the page is still open.
  eventBus.fire(new NumberOfVisitersChangeEvent(supply));
}

/** One recommended supply of the home list; a booked one offers no action (its shade takes every tap). */
export function HomeGoodsItem({ supply, model }: { supply: CargoOwnerSupply; model: HomeModel }) {
  // The hook has to run before the early return below, as React needs the same hooks in the same
  // order on every render.
  const context = usePageContext();
  const vo = supply.cargoOwnerSupplyVo;
  if (!vo) return null;
  const owner = supply.cargoOwnerSimplVo;
  // The flags come from the whole supply, not only from vo. A null seal means no stamp is drawn.
  const { booked, hot, verified, companyCertified, seal } = cargoRowFlags(supply);
  // Shared by the card-wide tap area and the 查看详情 button, so both take the same path; the booked
  // test backs up their disabled attribute.
  const open = () => {
    if (!booked) void openHomeSupplyDetail(context, model, supply);
  };
  return (
    <article
      className={hot ? `${styles.card} ${styles.hot}` : styles.card}
      aria-label={supplyRowName(vo)}
      data-testid="home-goods-item"
    >
      {/* The whole card opens the detail; its controls are siblings of this tap area, above it. */}
      <button type="button" className={styles.cardTap} aria-label="查看货源" onClick={open} disabled={booked} />
      <div className={styles.nameLine}>
        <NameWidget
          name={FormateName.formateName({ cargoOwnerSimplVo: owner })}
          realNameCertified={verified}
          companyCertified={companyCertified}
          type={1}
          maxWidth={200}
        />
        <span className={styles.phone}>
          {StringUtils.getSecretPhoneNumStr(vo.contactPhone ?? '')}
          <button
            type="button"
            className={styles.call}
            aria-label="联系货主"
            disabled={booked}
            onClick={() => void model.telephoneGoodsOwner(context, supply)}
          >
            <KVRIcon icon={59913} size={px(34)} />
          </button>
        </span>
      </div>
      <div className={styles.passive}>
        <KVRTagsWidget owner={owner} />
        <HomeWharf2wharfWidget supply={vo} />
        <GoodsInfoWidget data={vo} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.detail} disabled={booked} onClick={open}>
          查看详情
        </button>
        <button type="button" className={styles.grab} disabled={booked} onClick={() => void grabOnTap(context, supply)}>
          快速抢单
        </button>
      </div>
      {booked ? <BookedShade /> : null}
      {seal !== null ? <SupplySeal text={seal} /> : null}
    </article>
  );
}
