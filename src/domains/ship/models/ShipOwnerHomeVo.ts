import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { auditFields } from '@/domains/common/models/auditFields';
import { User } from '@/domains/user/models/User';

// The six audit texts first; every key always, "user" only when present.
const fields = {
  ...auditFields,
  shipOwnerId: field(readString),
  user: field(readObject(User.fromJson), { write: 'whenPresent' }),
  /** The owner's real-name certification code. */
  userCertify: field(readInt),
  userCertifyTime: field(readString),
  fullName: field(readString),
  /** Reputation score. */
  renown: field(readInt),
  /** Empty-ship releases. */
  releaseTimes: field(readInt),
  /** Shares. */
  forwardTimes: field(readInt),
  /** Contacts. */
  communicationTimes: field(readInt),
  /** Orders taken. */
  receiveTimes: field(readInt),
  homepageVisits: field(readInt),
  emptyShipVisits: field(readInt),
  /** The home page's name. */
  name: field(readString),
  numberOfCommunications: field(readInt),
};

/** A ship owner's public home-page statistics, carried (not shown) inside orders and order summaries. */
export class ShipOwnerHomeVo extends withFields(fields) {
  static fromJson(json: unknown): ShipOwnerHomeVo {
    return new ShipOwnerHomeVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
