import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import type { BuildContext } from '@/base_framework/widget/context';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { AppJson } from '@/domains/common/AppJson';
import { CommonService } from '@/domains/common/CommonService';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventRibbonRefreash } from '@/domains/common/event/events';
import { BannerItem } from '@/domains/common/models/BannerItem';
import { DictItem } from '@/domains/common/models/DictItem';
import { RibbonData } from '@/domains/common/RibbonData';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { checkLogin } from '@/domains/user/checkLogin';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { keepBanners, readKeptBanners } from '@/ui/page/main/view_model/keptBanners';
import { homeFirstPage } from './homeFirstPage';

/** JSON file store keys of the home tab's last server banners and ribbon entries. */
export const kHomeBanners = 'kHomeBanners';
export const kHomeRibbonList = 'kHomeRibbonList';

function readKeptRibbon(): DictItem[] | null {
  try {
    const stored = StorageManager.localStorage.getItem(kHomeRibbonList);
    return Array.isArray(stored) ? stored.map((item) => DictItem.fromJson(item)) : null;
  } catch {
    return null;
  }
}

function keepRibbon(entries: readonly DictItem[]): void {
  try {
    StorageManager.localStorage
      .setItem(
        kHomeRibbonList,
        entries.map((entry) => entry.toJson()),
      )
      .catch((error: unknown) => handleUncaughtError(error));
  } catch (error) {
    handleUncaughtError(error);
  }
}

function builtInBanners(builtIn: AppJson): BannerItem[] {
  const result = builtIn.bannerJson.result;
  return Array.isArray(result) ? result.map((item) => BannerItem.fromJson(item)) : [];
}

/** A counter that may be absent counts as 0. */
const plusOne = (count: number | null | undefined) => (count ?? 0) + 1;

/**
 * The home tab's model: the recommended supplies page by page, the banners and ribbon entries (shown at once from
 * the kept or built-in copies, replaced by the server's after the first page), and the order count of the badge.
 */
export class HomeModel extends ViewStateRefreshListModel<CargoOwnerSupply> {
  banners: readonly BannerItem[] | null = null;
  ribbonList: readonly DictItem[] = [];
  orderCount = 0;
  /** Whether the first page was taken (a refresh asks the server again). */
  private firstPageTaken = false;
  /** The banner and ribbon load waiting to start after the first page; cleared when the model is disposed. */
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;

  /** The first load: rows, the kept or built-in banners and ribbon at once, the order count; nothing awaited. */
  override initData(): Promise<void> {
    const rows = super.initData();
    const builtIn = new AppJson();
    try {
      RibbonData.instance.setRibbon(DictItem.fromJson(builtIn.ribbonJson.result));
    } catch (error) {
      handleUncaughtError(error);
    }
    const builtInEntries = CommonService.getRibbonList('home');
    this.banners = readKeptBanners(kHomeBanners) ?? builtInBanners(builtIn);
    this.ribbonList = readKeptRibbon() ?? builtInEntries;
    void this.initCount();
    this.notifyListeners();
    return rows;
  }

  override async loadData({ pageNum }: PageRequest): Promise<CargoOwnerSupply[]> {
    // The first page may have been asked for ahead, while the splash counted down.
    const rows = await (pageNum === 0 && !this.firstPageTaken
      ? homeFirstPage()
      : CargoRequest.getHomeRecommendedList(pageNum));
    if (pageNum === 0) this.firstPageTaken = true;
    if (pageNum === 0 && !this.disposed) {
      if (this.bannerTimer === null) {
        this.bannerTimer = setTimeout(() => {
          this.bannerTimer = null;
          void this.loadBannerRibbonData().catch(handleUncaughtError);
        }, 0);
      }
      // The quick grab offers the user's matching empty ships; a first page refreshes them.
      if (LoginUserData.hasLogin) void EmptyShipData.instance.updateEmptyShipData();
    }
    return rows;
  }

  override dispose(): void {
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
    super.dispose();
  }

  /**
   * Replaces banners and ribbon with the server's and keeps them. A failed or empty answer keeps what is shown
   * and kept (the built-in or last server copy), and announces nothing.
   */
  async loadBannerRibbonData(): Promise<void> {
    if (this.disposed) return;
    const heldRibbon = RibbonData.instance.ribbon;
    const [banners, entries] = await Promise.all([
      CommonService.fetchBanners('home'),
      CommonService.initRibbon('home'),
    ]);
    if (this.disposed) return;
    // A failed dictionary load keeps the held dictionary, whose entries are not the server's answer.
    const ribbon = RibbonData.instance.ribbon === heldRibbon ? [] : entries;
    let changed = false;
    if (banners !== null && banners.length > 0) {
      this.banners = banners;
      keepBanners(kHomeBanners, banners);
      changed = true;
    }
    if (ribbon.length > 0) {
      this.ribbonList = ribbon;
      keepRibbon(ribbon);
      eventBus.fire(new EventRibbonRefreash('成功'));
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Reloads the order count; with nobody signed in it is 0 and no request goes out. */
  async initCount(): Promise<void> {
    // The order requests' code loads with the first count of a signed-in user.
    const count = LoginUserData.hasLogin
      ? await (await import('@/domains/order/OrderService')).OrderService.getOrderCount(null)
      : 0;
    if (this.disposed) return;
    this.orderCount = count;
    this.notifyListeners();
  }

  /** Reloads the first page in place, outside pull-to-refresh; the page counter stays. */
  async loadRecommendedList(): Promise<void> {
    const generation = this.startLoad();
    const rows = await CargoRequest.getHomeRecommendedList(0);
    if (!this.isCurrentLoad(generation) || this.disposed) return;
    this.replaceList(rows);
    if (rows.length > 0) this.setIdle();
    else this.setEmpty();
  }

  /** One more call about this supply, on every row that shows it. */
  numberOfCommunicationsChange(goodsId: string | null | undefined): void {
    for (const row of this.list) {
      if (row.cargoOwnerSupplyVo?.id === goodsId) row.numberOfCommunications = plusOne(row.numberOfCommunications);
    }
    this.notifyListeners();
  }

  /** One more visit of this supply, on every row that shows it. */
  numberOfVisitersChange(supply: CargoOwnerSupply): void {
    const id = supply.cargoOwnerSupplyVo?.id;
    for (const row of this.list) {
      const vo = row.cargoOwnerSupplyVo;
      if (vo && vo.id === id) vo.visits = plusOne(vo.visits);
    }
    this.notifyListeners();
  }

  /** Contacts a row's cargo owner after the account gate, then counts the call. */
  async telephoneGoodsOwner(context: BuildContext, supply: CargoOwnerSupply): Promise<void> {
    if (await checkLogin(context)) return;
    // The contact dialogs' code loads with the first contact.
    const { handleContactNow } = await import('@/ui/helper/contact/handleContactNow');
    await handleContactNow(context, supply);
    this.numberOfCommunicationsChange(supply.cargoOwnerSupplyVo?.id);
  }
}
