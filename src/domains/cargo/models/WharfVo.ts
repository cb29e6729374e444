import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readNum, readObject, readString } from '@/base_framework/json/jsonReaders';
import { DefaultArea } from './DefaultArea';

const fields = {
  defaultArea: field(readObject(DefaultArea.fromJson), { write: 'whenPresent' }),
  id: field(readString),
  latitude: field(readNum),
  longitude: field(readNum),
  wharfName: field(readString),
};

/** A wharf with its administrative address and position. */
export class WharfVo extends withFields(fields) {
  static fromJson(json: unknown): WharfVo {
    return new WharfVo(readWith(fields, json));
  }

  /** True when the wharf has an address whose city or province is a non-empty text. */
  get areaEnable(): boolean {
    const area = this.defaultArea;
    return !!area && (!!area.city || !!area.province);
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
