import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject } from '@/base_framework/json/jsonReaders';
import { auditFields } from '@/domains/common/models/auditFields';
import { User } from '@/domains/user/models/User';
import { MyShipItem } from './MyShipItem';

// The six audit texts always ("id" is sent as "shipOwnerId" by the ship requests); ships and user when present.
const fields = {
  ...auditFields,
  shipVos: field(readList(MyShipItem.fromJson), { write: 'whenPresent' }),
  user: field(readObject(User.fromJson), { write: 'whenPresent' }),
};

/** The signed-in ship owner with his ships; kept with the sign-in state. */
export class ShipOwnerVo extends withFields(fields) {
  static fromJson(json: unknown): ShipOwnerVo {
    return new ShipOwnerVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
