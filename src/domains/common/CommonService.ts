import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { noTextFailureText } from '@/base_framework/provider/viewStateErrorOf';
import { EasyHub } from '@/overlay/EasyHub';
import { CommonRequest } from './CommonRequest';
import type { BannerItem } from './models/BannerItem';
import type { DictItem } from './models/DictItem';
import type { MakePhoneCallVo } from './models/MakePhoneCallVo';
import { RibbonData } from './RibbonData';

/** The dictionary of the ribbon. */
export const kRibbonDictCode = 'shipRibbon';

/** A gateway failure is toasted with its own text (or the general one when it brings none); others are not. */
function toastGatewayFailure(error: unknown): void {
  if (error instanceof TransportFailure) EasyHub.showMsg(failureMessageOf(error) || noTextFailureText);
}

/** The common service's operations for the pages. */
export const CommonService = {
  /** The banners of a position ("home" or "service"); null on any failure, without a message. */
  async fetchBanners(position: string): Promise<BannerItem[] | null> {
    try {
      return await CommonRequest.getBannerList(position);
    } catch {
      return null;
    }
  },

  /** A dictionary by its code; null on any failure, without a message. */
  async getDictByCode(code: string): Promise<DictItem | null> {
    try {
      return await CommonRequest.getDictWithCode(code);
    } catch {
      return null;
    }
  },

  /**
   * Loads and keeps the ribbon dictionary, then answers one group's tiles. A failed load keeps the ribbon held
   * and stored so far (the built-in copy or the last server copy), so the tabs keep their tiles.
   */
  async initRibbon(key: string): Promise<DictItem[]> {
    const ribbon = await CommonService.getDictByCode(kRibbonDictCode);
    try {
      if (ribbon) RibbonData.instance.setRibbon(ribbon);
      return CommonService.getRibbonList(key);
    } catch {
      return [];
    }
  },

  /** The tiles of one group ("home", "service" or "my") of the kept ribbon; empty when there are none. */
  getRibbonList(key: string): DictItem[] {
    const group = RibbonData.instance.ribbon?.childItems?.find((item) => item.value === key);
    return group?.childItems ?? [];
  },

  /** Marks a message read; true when the server accepted. A gateway failure is toasted. */
  async updateIsReadById(id: string): Promise<boolean> {
    try {
      await CommonRequest.updateIsReadById(id);
      return true;
    } catch (error) {
      toastGatewayFailure(error);
      return false;
    }
  },

  /** The call record before a call; a gateway failure is toasted and answers null. */
  async statisticalCallNumber(
    calleeId: string | null | undefined,
    calleePhone: string | null | undefined,
    supplyId: string | null | undefined,
  ): Promise<MakePhoneCallVo | null> {
    try {
      return await CommonRequest.statisticalCallNumber(calleeId, calleePhone, supplyId);
    } catch (error) {
      toastGatewayFailure(error);
      return null;
    }
  },
};
