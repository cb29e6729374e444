import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { FormateName } from '@/domains/common/FormateName';
import { IMService } from '@/domains/im/IMService';
import { CargoDetailListModel } from './CargoDetailListModel';
import { kRequestedRelation } from './CargoDetailModel';
import { announceFriendsChanged } from './cargoOwnerEvents';

/**
 * A cargo owner's page: his summary and his open supplies, shown together once both have answered, and the one
 * action on his friend relation. A summary that cannot be loaded leaves the supplies shown without it.
 */
export class CargoUserInfoModel extends CargoDetailListModel {
  /** Both loads have answered; `owner` is missing when his summary could not be loaded. */
  private answered: { owner: CargoOwnerSimplVo | undefined } | null = null;

  constructor(cargoOwnerId: string | null | undefined) {
    super();
    this.setId(cargoOwnerId);
  }

  /** The summary and the supplies are still loading. */
  get loading(): boolean {
    return this.answered === null;
  }

  get owner(): CargoOwnerSimplVo | undefined {
    return this.answered?.owner;
  }

  get ownerName(): string {
    const owner = this.owner;
    return owner ? FormateName.formateName({ cargoOwnerSimplVo: owner }) : '';
  }

  /** The page can be shared once it has supplies and the owner's homepage. */
  get canShare(): boolean {
    return this.list.length > 0 && this.owner?.cargoOwnerHomepageVo !== undefined;
  }

  /** Loads the summary, then the supplies; a retry shows the loading state again. */
  async load(): Promise<void> {
    if (this.answered !== null) {
      this.answered = null;
      this.notifyListeners();
    }
    const owner = await this.getCargoSimpleData();
    await this.initData();
    this.answered = { owner };
    this.notifyListeners();
  }

  /** The bottom action of relation `status`: add (0), message (1), accept (3) or ask again (5). */
  act(context: BuildContext, status: number): void {
    if (status === 0) void this.addFriend(kRequestedRelation);
    else if (status === 1) void IMService.pushChatPage(context, this.owner?.imuserName);
    else if (status === 3) void this.addFriend(1);
    else if (status === 5) void this.editFriend();
  }

  private async addFriend(status: number): Promise<void> {
    const owner = this.owner;
    if (!owner) return;
    const friend = await IMService.addFriend(
      owner.cargoOwnerHomepageVo?.cargoOwnerId ?? '',
      owner.user?.id ?? '',
      status,
    );
    if (friend) this.relationChanged(friend.relationshipStatus, friend.id);
  }

  /** Without the friend record's id there is nothing to ask again for, so nothing is sent. */
  private async editFriend(): Promise<void> {
    const owner = this.owner;
    if (!owner?.friendsId) return;
    if (
      await IMService.editFriend(owner.friendsId, kRequestedRelation, owner.cargoOwnerHomepageVo?.cargoOwnerId ?? '')
    ) {
      this.relationChanged(kRequestedRelation);
    }
  }

  /** The relation changed: shown here and told to the pages that show a relation. */
  private relationChanged(relationshipStatus: number | undefined, friendsId?: string): void {
    const owner = this.owner;
    if (!owner) return;
    owner.relationshipStatus = relationshipStatus;
    if (friendsId !== undefined) owner.friendsId = friendsId;
    this.notifyListeners();
    announceFriendsChanged();
  }
}
