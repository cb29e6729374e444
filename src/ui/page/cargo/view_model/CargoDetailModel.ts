import { SingleViewStateModel } from '@/base_framework/provider/SingleViewStateModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { BuildContext } from '@/base_framework/widget/context';
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh, NumberOfCommunicationsChangeEvent } from '@/domains/common/event/events';
import { IMService } from '@/domains/im/IMService';
import { print } from '@/toolkit/errors/print';

/** The relationship a friend request asks for: the ship owner's request waits for the cargo owner. */
export const kRequestedRelation = 4;

/** One supply on its detail page, with its owner's friend relation to the user. */
export class CargoDetailModel extends SingleViewStateModel<CargoOwnerSupply> {
  private supplyId: string;

  /** A change of friends elsewhere refreshes the friends table and reloads the supply with its relation. */
  private readonly friendsRefresh = eventBus.on().listen((event) => {
    if (!(event instanceof FriendsRelationRefresh)) return;
    IMService.instance.refreshFriendSimpleData().catch(() => print('friends table not refreshed'));
    void this.initData();
  });

  constructor(id: string | null | undefined) {
    super();
    this.supplyId = id ?? '';
  }

  override dispose(): void {
    this.friendsRefresh.cancel();
    super.dispose();
  }

  /** Tells the lists that the user contacted the owner about this supply. */
  countContact(): void {
    eventBus.fire(new NumberOfCommunicationsChangeEvent(this.data?.cargoOwnerSupplyVo?.id ?? ''));
  }

  get id(): string {
    return this.supplyId;
  }

  set id(value: string) {
    this.supplyId = value;
    this.notifyListeners();
  }

  /** The supply; a failure is logged and sets the error state (shown with its retry). */
  override async loadData(): Promise<CargoOwnerSupply> {
    try {
      return await CargoRequest.getCargoDetail(this.supplyId);
    } catch (e) {
      LogUtil.e(`CargoDetailError：${String(e)},${e instanceof Error ? (e.stack ?? '') : ''}`);
      throw e;
    }
  }

  /** Asks the owner to be friends (4), or accepts his request (1); the answer's relation is shown. */
  async addFriend({ status = kRequestedRelation }: { status?: number } = {}): Promise<void> {
    const supply = this.data;
    const owner = supply?.cargoOwnerSimplVo;
    if (!supply || !owner) return;
    const friend = await IMService.addFriend(
      supply.cargoOwnerHomepageVo?.cargoOwnerId ?? '',
      owner.user?.id ?? '',
      status,
    );
    if (!friend) return;
    owner.relationshipStatus = friend.relationshipStatus;
    owner.friendsId = friend.id;
    this.notifyListeners();
  }

  /** Asks again; nothing is sent while the friend record's id is unknown. */
  async editFriend(): Promise<void> {
    const owner = this.data?.cargoOwnerSimplVo;
    const friendsId = owner?.friendsId;
    if (!owner || !friendsId) return;
    const done = await IMService.editFriend(
      friendsId,
      kRequestedRelation,
      owner.cargoOwnerHomepageVo?.cargoOwnerId ?? '',
    );
    if (!done) return;
    owner.relationshipStatus = kRequestedRelation;
    this.notifyListeners();
  }

  /** Opens the chat with the owner about this supply. */
  sendMsgEvent(context: BuildContext): Promise<void> {
    const supply = this.data;
    return IMService.pushChatPage(context, supply?.cargoOwnerSimplVo?.imuserName, {
      supplyVo: supply ? JSON.stringify(supply.toJson()) : undefined,
    });
  }
}
