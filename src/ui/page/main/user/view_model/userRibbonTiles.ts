import type { DictItem } from '@/domains/common/models/DictItem';
import type { UserModel } from '@/domains/user/UserModel';
import { ribbonEntryShown } from '@/ui/page/main/view_model/ribbonEntry';
import { ribbonBadge } from './ribbonBadge';

/** The gas-station manager's authority, as the server spells it. */
export const kGasStationRole = 'ROLE_GAS_STATIO';

export interface UserRibbonTile {
  readonly entry: DictItem;
  readonly badge: string | null;
}

/**
 * The user tab's ribbon tiles: every shown entry, "我的加油站" only for a gas-station manager; "我的消息" carries
 * the message-centre total and "好友消息" the IM unread count as badges.
 */
export function userRibbonTiles(
  entries: readonly DictItem[],
  model: Pick<UserModel, 'imMessageCount' | 'pushMessageCountVo'>,
  authorities: readonly string[] | null | undefined,
): UserRibbonTile[] {
  const tiles: UserRibbonTile[] = [];
  for (const entry of entries) {
    if (!ribbonEntryShown(entry)) continue;
    if (entry.name === '我的加油站' && !(authorities ?? []).includes(kGasStationRole)) continue;
    let badge: string | null = null;
    if (entry.name === '我的消息') badge = ribbonBadge(model.pushMessageCountVo?.numberOfMessages ?? 0);
    else if (entry.name === '好友消息') badge = ribbonBadge(model.imMessageCount ?? 0);
    tiles.push({ entry, badge });
  }
  return tiles;
}
