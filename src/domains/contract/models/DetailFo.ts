import { field, readWith, withFields } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readJsonMap,
  readList,
  readString,
} from '@/base_framework/json/jsonReaders';

const fields = {
  selecteDKey: field(readList(readString)),
  supplementaryContent: field(readString),
  values: field(readJsonMap),
  contractTermsVo: field(readList(readJsonMap)),
  /** The id of the contract the section belongs to. */
  id: field(readString),
  /** 1 changed, 0 unchanged. */
  updateStatus: field(readInt),
  /** The contract's change tracking; while absent a page marks nothing as changed. */
  createUpdateStatus: field(readInt),
  /** Own clauses to save. */
  contractTermsFos: field(readList(readJsonMap)),
};

/** One clause section as a section page receives it and saves it. */
export class DetailFo extends withFields(fields) {
  /** Absent values give an empty map and an absent change mark 0; display lines are checked and dropped. */
  static fromJson(json: unknown): DetailFo {
    const o = asObject(json);
    optional(o, 'displayText', readList(readString));
    const init = readWith(fields, o);
    return new DetailFo({ ...init, values: init.values ?? {}, updateStatus: init.updateStatus ?? 0 });
  }

  /** The section's part of a save body: "values" only when the section has values. */
  toJson(): JsonMap {
    const json: JsonMap = {
      selecteDKey: this.selecteDKey ?? null,
      supplementaryContent: this.supplementaryContent ?? null,
    };
    if (this.values !== undefined) json.values = this.values;
    json.updateStatus = this.updateStatus ?? null;
    json.contractTermsVo = this.contractTermsVo ?? null;
    json.contractTermsFos = this.contractTermsFos ?? null;
    return json;
  }
}
