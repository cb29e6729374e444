import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readNum,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { FileVo } from '@/domains/common/models/FileVo';

const fields = {
  /** Ship id. */
  id: field(readString),
  /** What an order application sends. */
  emptyShipId: field(readString),
  shipNum: field(readString),
  shipLat: field(readNum),
  shipLon: field(readNum),
  /** 1 certified, 2 failed, 3 under review, 0 not certified; 0 when absent. */
  certify: field(readInt, { default: () => 0 }),
  /** Tonnage offered. */
  emptyShipCargoCapacity: field(readNum),
};

/**
 * The short record of a matching empty ship, as the empty-ship cache keeps it. Read from the JSON form of a
 * ship of the owner's list or from its own stored form; it writes its certification too, so an entry read back
 * after a restart keeps it.
 */
export class EmptyShipSimple extends withFields(fields) {
  static fromJson(json: unknown): EmptyShipSimple {
    const o = asObject(json);
    // Carried by a ship's form; checked for their kind and dropped.
    optional(o, 'cargoCapacity', readNum);
    optional(o, 'picture', readObject(FileVo.fromJson));
    optional(o, 'certifyTime', readString);
    const wharf = optional(o, 'startWharfVo', readObject(WharfVo.fromJson));
    const init = readWith(fields, o);
    // Without a ship position the start wharf's stands in; with neither the position stays empty.
    return new EmptyShipSimple({
      ...init,
      shipLat: init.shipLat ?? wharf?.latitude,
      shipLon: init.shipLon ?? wharf?.longitude,
    });
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
