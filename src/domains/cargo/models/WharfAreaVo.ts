import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';
import { DefaultArea } from './DefaultArea';
import { WharfVo } from './WharfVo';

// In JSON member order ("count" last); the server's own order puts it before "type".
const fields = {
  id: field(readString),
  provinceCode: field(readString),
  province: field(readString),
  cityCode: field(readString),
  city: field(readString),
  /** The district. */
  region: field(readString),
  regionCode: field(readString),
  wharfName: field(readString),
  /** 1: the place is a wharf; any other value: an area. */
  type: field(readInt),
  /** For an area: 1 province, 2 city, 3 district. */
  level: field(readInt),
  /** Sent by the server with the place and carried unchanged. */
  count: field(readInt),
};

/** One place the place pickers offer: a wharf or an administrative area. */
export class WharfAreaVo extends withFields(fields) {
  static fromJson(json: unknown): WharfAreaVo {
    return new WharfAreaVo(readWith(fields, json));
  }

  /** The wharf's name for a wharf, else the name of the area's level; "" for any other level. */
  get displayName(): string {
    if (this.type === 1) return this.wharfName ?? '';
    switch (this.level) {
      case 1:
        return this.province ?? '';
      case 2:
        return this.city ?? '';
      case 3:
        return this.region ?? '';
      default:
        return '';
    }
  }

  /** An address holding only this place's province, city and district names. */
  toDefaultArea(): DefaultArea {
    return new DefaultArea({ province: this.province, city: this.city, region: this.region });
  }

  /** A wharf holding only this place's id and wharf name. */
  toWharfVo(): WharfVo {
    return new WharfVo({ id: this.id, wharfName: this.wharfName });
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  /** The log form: every field in turn, an empty one as "null". */
  override toString(): string {
    const v = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
    return (
      `WharfAreaVo(id: ${v(this.id)}, provinceCode: ${v(this.provinceCode)}, province: ${v(this.province)}, ` +
      `cityCode: ${v(this.cityCode)}, city: ${v(this.city)}, region: ${v(this.region)}, ` +
      `regionCode: ${v(this.regionCode)}, wharfName: ${v(this.wharfName)}, type: ${v(this.type)}, ` +
      `level: ${v(this.level)},count:${v(this.count)})`
    );
  }
}
