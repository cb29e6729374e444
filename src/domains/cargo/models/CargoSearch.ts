import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList } from '@/base_framework/json/jsonReaders';
import { WharfAreaVo } from './WharfAreaVo';

const fields = {
  /** Loading places; empty or absent means any. */
  start: field(readList(WharfAreaVo.fromJson)),
  /** Discharge places; empty or absent means any. */
  end: field(readList(WharfAreaVo.fromJson)),
  /** Smallest ship tonnage; 0 or empty means no lower bound. */
  min: field(readInt),
  /** Largest ship tonnage; 0 or empty means no upper bound. */
  max: field(readInt),
};

/**
 * A cargo search condition. An empty one (no field set) stands for no condition. It is kept on the device as
 * its JSON form, where an unset bound is 0, so a condition read back has 0, never an empty bound.
 */
export class CargoSearch extends withFields(fields) {
  static fromJson(json: unknown): CargoSearch {
    return new CargoSearch(readWith(fields, json));
  }

  /** The four members; an absent list as null, an unset bound as 0. */
  toJson(): JsonMap {
    return { ...writeWith(fields, this), min: this.min ?? 0, max: this.max ?? 0 };
  }

  /** The log form; an absent list as "null", an unset bound as 0. */
  override toString(): string {
    const list = (places: readonly WharfAreaVo[] | undefined) =>
      places ? `[${places.map((place) => String(place)).join(', ')}]` : 'null';
    return `CargoSearch(start: ${list(this.start)}, end: ${list(this.end)}, min: ${this.min ?? 0}, max: ${this.max ?? 0})`;
  }
}
