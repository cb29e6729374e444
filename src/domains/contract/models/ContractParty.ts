import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readBool, readInt, readList, readString } from '@/base_framework/json/jsonReaders';

// One user account as the contract service embeds it. The chat password the service also sends
// ("impassword", another user's secret) is not modelled: dropped when read and never written back.
const fields = {
  id: field(readString),
  nickName: field(readString),
  avatar: field(readString),
  login: field(readString),
  phoneNumber: field(readString),
  firstName: field(readString),
  lastName: field(readString),
  intro: field(readString),
  fullName: field(readString),
  gender: field(readInt),
  email: field(readString),
  activated: field(readBool),
  certify: field(readInt),
  langKey: field(readString),
  authorities: field(readList(readString)),
  inviterId: field(readString),
  inviteTime: field(readString),
  birthday: field(readString),
  area: field(readString),
  detailAddress: field(readString),
  createUserId: field(readString),
  createTime: field(readString),
  updateUserId: field(readString),
  updateTime: field(readString),
  imuserName: field(readString),
  imnikeName: field(readString),
};

class ContractParty extends withFields(fields) {
  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}

/** The carrier (the ship owner) of a contract; carried, never shown. */
export class Carrier extends ContractParty {
  static fromJson(json: unknown): Carrier {
    return new Carrier(readWith(fields, json));
  }
}

/** The shipper (the cargo owner) of a contract; carried, never shown. */
export class Shipper extends ContractParty {
  static fromJson(json: unknown): Shipper {
    return new Shipper(readWith(fields, json));
  }
}

/** The user who created a contract; carried, never shown. */
export class Sponsor extends ContractParty {
  static fromJson(json: unknown): Sponsor {
    return new Sponsor(readWith(fields, json));
  }
}
