import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readString } from '@/base_framework/json/jsonReaders';
import { DictItem } from '@/domains/common/models/DictItem';
import { Files } from '@/domains/user/models/Files';

// JSON member order of the record; the attributes and photos are compared apart (see `equals`).
const fields = {
  id: field(readString),
  shipOwnerId: field(readString),
  /** Ship number ("船号"). */
  shipNum: field(readString),
  /** Tonnage in whole tonnes; a fraction fails the read. */
  cargoCapacity: field(readInt),
  phoneNumber: field(readString),
  /** Contact person. */
  name: field(readString),
  /** Chosen entries of the "shipAttribute" dictionary. */
  shipAttribute: field(readList(DictItem.fromJson), { write: 'whenPresent' }),
  /** "yyyy-MM-dd" */
  constructionDate: field(readString),
  /** The ship's length. */
  captain: field(readString),
  width: field(readString),
  height: field(readString),
  /** Light (unladen) draught. */
  loadDraft: field(readString),
  fullDraft: field(readString),
  /** Expiry of the operation certificate, "yyyy-MM-dd". */
  operationExpiryime: field(readString),
  /** 1 certified, 2 failed, 3 under review, 0 or empty not certified. */
  certify: field(readInt),
  certifyTime: field(readString),
  /** The ship's nine-character code. */
  mmsi: field(readString),
  /** Certificate photos; each one's `commonDictItem.bizTypeValue` names its certificate. */
  files: field(readList(Files.fromJson), { write: 'whenPresent' }),
};

// Dictionary entries have no value equality of their own and a photo compares its dictionary reference by
// identity, so both lists are compared by their JSON form.
const { shipAttribute: _attributes, files: _files, ...comparedFields } = fields;

function sameJsonLists(a: readonly { toJson(): unknown }[] | undefined, b: typeof a): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => JSON.stringify(item.toJson()) === JSON.stringify(b[i].toJson()));
}

/** The full record of one ship with its certification state and certificate photos; a value record. */
export class ShipDetailData extends withFields(fields) {
  static fromJson(json: unknown): ShipDetailData {
    return new ShipDetailData(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShipDetailData &&
      equalWith(comparedFields, this, other) &&
      sameJsonLists(this.shipAttribute, other.shipAttribute) &&
      sameJsonLists(this.files, other.files)
    );
  }
}
