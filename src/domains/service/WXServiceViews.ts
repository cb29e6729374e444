import type { BuildContext } from '@/base_framework/widget/context';
import type { WXSharePlatform } from './WXServicePlatforms';

/** What a share reads of a wharf. */
export interface ShareWharf {
  readonly wharfName?: string;
  readonly defaultArea?: { readonly city?: string; readonly region?: string };
}

/** What a share and its picture read of a cargo supply; the cargo records have these members. */
export interface ShareSupply {
  readonly id?: string;
  readonly startWharfSimpleVo?: ShareWharf;
  readonly endWharfSimpleVo?: ShareWharf;
  readonly cargoTypeDictItem?: { readonly name?: string };
  readonly deliveryMount?: number;
  readonly weeklyFutures?: number;
  readonly startDateTime?: string;
  readonly vaildDays?: number;
  readonly shipped?: number;
  readonly cargoReqMin?: number;
  readonly cargoReqMax?: number;
  readonly isSecrecy?: number;
}

/** One listed supply of a cargo owner's page. */
export interface ShareSupplyListItem {
  readonly cargoOwnerSupplyVo?: ShareSupply;
}

/**
 * The views a share needs, which live above the services: the share sheet and the pages that render a share's
 * picture. Start-up installs them. A renderer answers PNG bytes, or null when it drew nothing.
 */
export interface WXServiceViews {
  /** Opens the sheet offering `platform`; answers true when the target was tapped (the sheet has closed then). */
  showShareSheet(context: BuildContext, platform: WXSharePlatform): Promise<boolean>;
  renderSupply(context: BuildContext, cargo: ShareSupply): Promise<Uint8Array | null>;
  renderSupplyList(context: BuildContext, list: readonly ShareSupplyListItem[]): Promise<Uint8Array | null>;
  renderContent(context: BuildContext, imageBytes: Uint8Array): Promise<Uint8Array | null>;
}

const nothingRendered = async (): Promise<Uint8Array | null> => null;

/** Until start-up installs the views: no sheet, and no picture, so a share card carries the packaged one. */
const noViews: WXServiceViews = {
  showShareSheet: async () => false,
  renderSupply: nothingRendered,
  renderSupplyList: nothingRendered,
  renderContent: nothingRendered,
};

let views: WXServiceViews = noViews;

/** Installs views; those not given keep what they were. */
export function setWXServiceViews(given: Partial<WXServiceViews>): void {
  views = { ...views, ...given };
}

/** Back to no views at all (tests). */
export function resetWXServiceViews(): void {
  views = noViews;
}

export function wxServiceViews(): WXServiceViews {
  return views;
}
