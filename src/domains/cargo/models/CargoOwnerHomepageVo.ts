import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** The owner; also the id shared when his page is shared. */
  cargoOwnerId: field(readString),
  reputation: field(readInt),
  numberOfReleases: field(readInt),
  /** Times his supplies were forwarded. */
  numberOfReposts: field(readInt),
  /** Calls received. */
  numberOfCommunications: field(readInt),
  totalVisitsToSupply: field(readInt),
  /** Orders taken. */
  numberOfOrders: field(readInt),
  homepageName: field(readString),
  homepageVisits: field(readInt),
};

/** The counters of a cargo owner's home page. */
export class CargoOwnerHomepageVo extends withFields(fields) {
  static fromJson(json: unknown): CargoOwnerHomepageVo {
    return new CargoOwnerHomepageVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
