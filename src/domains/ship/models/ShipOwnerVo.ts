import { asObject, type JsonMap, optional, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { User } from '@/domains/user/models/User';
import { MyShipItem } from './MyShipItem';

/** The signed-in ship owner with his ships; kept with the sign-in state. */
export class ShipOwnerVo {
  /** Sent as "shipOwnerId" by the ship requests. */
  id?: string;
  createUserId?: string;
  updateUserId?: string;
  createTime?: string;
  createTimeDisplay?: string;
  updateTime?: string;
  shipVos?: MyShipItem[];
  user?: User;

  constructor(init: RecordFields<ShipOwnerVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShipOwnerVo {
    const o = asObject(json);
    return new ShipOwnerVo({
      id: optional(o, 'id', readString),
      createUserId: optional(o, 'createUserId', readString),
      updateUserId: optional(o, 'updateUserId', readString),
      createTime: optional(o, 'createTime', readString),
      createTimeDisplay: optional(o, 'createTimeDisplay', readString),
      updateTime: optional(o, 'updateTime', readString),
      shipVos: optional(o, 'shipVos', readList(MyShipItem.fromJson)),
      user: optional(o, 'user', readObject(User.fromJson)),
    });
  }

  /** The six text fields always; "shipVos" and "user" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      createUserId: this.createUserId ?? null,
      updateUserId: this.updateUserId ?? null,
      createTime: this.createTime ?? null,
      createTimeDisplay: this.createTimeDisplay ?? null,
      updateTime: this.updateTime ?? null,
    };
    if (this.shipVos) json.shipVos = this.shipVos.map((s) => s.toJson());
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}
