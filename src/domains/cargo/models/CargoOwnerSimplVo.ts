import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import { User } from '@/domains/user/models/User';
import { CargoOwnerHomepageVo } from './CargoOwnerHomepageVo';
import { KVRGoodsLabelVo } from './KVRGoodsLabelVo';

// In JSON member order; the friend relation is kept but not written (the owner page changes it in place).
const fields = {
  /** His user account; `avatar` is his portrait. */
  user: field(readObject(User.fromJson), { write: 'whenPresent' }),
  /** His full legal name, shown masked. */
  fullName: field(readString),
  /** 1: real-name verified. */
  verified: field(readInt),
  /** 1: company certified. */
  companyCertification: field(readInt),
  companyName: field(readString),
  verifiedPassingTime: field(readString),
  cargoOwnerHomepageVo: field(readObject(CargoOwnerHomepageVo.fromJson), { write: 'whenPresent' }),
  /** His chat account. */
  imuserName: field(readString),
  numberOfAcquaintances: field(readInt),
  numberOfShipownersKnown: field(readInt),
  /** Never absent: an answer without labels gives an empty list. */
  labelVoList: field(readList(KVRGoodsLabelVo.fromJson), { default: (): KVRGoodsLabelVo[] => [] }),
  /**
   * Relation between the signed-in user and the owner: 0 none, 1 friends, 3 the owner asked to become friends,
   * 4 the user's request awaits the owner, 5 the user may ask again.
   */
  relationshipStatus: field(readInt, { write: 'never' }),
  /** Id of the friend relation, used to change it. */
  friendsId: field(readString, { write: 'never' }),
};

/** The cargo owner as a supply shows him. */
export class CargoOwnerSimplVo extends withFields(fields) {
  static fromJson(json: unknown): CargoOwnerSimplVo {
    const o = asObject(json);
    // Checked for their kind and not kept.
    optional(o, 'isFriend', readInt);
    optional(o, 'registrationId', readString);
    return new CargoOwnerSimplVo(readWith(fields, o));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
