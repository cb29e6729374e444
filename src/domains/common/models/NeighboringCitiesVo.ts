import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, type Read, readInt, readList, readString } from '@/base_framework/json/jsonReaders';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';

/** An empty area list reads as none. */
const readAreas: Read<WharfAreaVo[] | undefined> = (value) => {
  const areas = readList(WharfAreaVo.fromJson)(value);
  return areas.length > 0 ? areas : undefined;
};

const fields = {
  id: field(readString),
  /** Code of the city. */
  currentCityID: field(readInt),
  codeId: field(readInt),
  /** Name of the city. */
  areaName: field(readString),
  visibleState: field(readInt),
  /** The neighbouring areas. */
  kvrAreas: field(readAreas),
};

/** A city with the areas around it, for the place pickers. */
export class NeighboringCitiesVo extends withFields(fields) {
  static fromJson(json: unknown): NeighboringCitiesVo {
    return new NeighboringCitiesVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
