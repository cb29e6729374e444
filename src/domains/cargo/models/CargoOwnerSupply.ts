import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readNum, readObject } from '@/base_framework/json/jsonReaders';
import { CargoOwnerHomepageVo } from './CargoOwnerHomepageVo';
import { CargoOwnerSimplVo } from './CargoOwnerSimplVo';
import { CargoOwnerSupplyVo } from './CargoOwnerSupplyVo';

const fields = {
  cargoOwnerSupplyVo: field(readObject(CargoOwnerSupplyVo.fromJson), { write: 'whenPresent' }),
  /** The cargo owner who published it. */
  cargoOwnerSimplVo: field(readObject(CargoOwnerSimplVo.fromJson), { write: 'whenPresent' }),
  cargoOwnerHomepageVo: field(readObject(CargoOwnerHomepageVo.fromJson), { write: 'whenPresent' }),
  /** Calls about the supply; empty when the answer has none (the supply record's own count reads 0). */
  numberOfCommunications: field(readNum),
};

/** The kind of a list row that is not a supply: 1 the no-suitable-cargo block, 2 the recommendation tip. */
export type CargoRowKind = 1 | 2;

/** One listed supply with its owner; lists change its counters in place. */
export class CargoOwnerSupply extends withFields(fields) {
  /** Set only by the cargo hall for its own rows; never read from or written to JSON. */
  type?: CargoRowKind;

  static fromJson(json: unknown): CargoOwnerSupply {
    return new CargoOwnerSupply(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
