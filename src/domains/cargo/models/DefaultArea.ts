/*
 * Carries an address between JSON and memory through one field table that drives its members,
 * reading and writing alike.
 */
import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

/**
 * The ids must be whole numbers; text or a fraction makes reading throw. Table order is the
 * written key order.
 */
const fields = {
  provinceId: field(readInt),
  province: field(readString),
  cityId: field(readInt),
  city: field(readString),
  regionId: field(readInt),
  /** The district. */
  region: field(readString),
  detailAddress: field(readString),
  fullAddress: field(readString),
};

/** The administrative address of a place. */
export class DefaultArea extends withFields(fields) {
  static fromJson(json: unknown): DefaultArea {
    return new DefaultArea(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
