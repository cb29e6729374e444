import { equalWith, field, readWith, withFields } from '@/base_framework/json/fieldTable';
import {
  type JsonMap,
  type JsonValue,
  readInt,
  readJsonMap,
  readList,
  readString,
} from '@/base_framework/json/jsonReaders';

const fields = {
  /** The section's own clauses in the server's input form; read, never written back. */
  contractTermsFos: field(readList(readJsonMap)),
  /** The section as display lines: its summary first, then its details. */
  displayText: field(readList(readString)),
  /** The option keys chosen (the server's spelling). */
  selecteDKey: field(readList(readString)),
  supplementaryContent: field(readString),
  /** 1: changed since the other side last saw it. */
  updateStatus: field(readInt),
  /** The values entered for the chosen options, by value key. */
  values: field(readJsonMap),
  /** The user's own clauses attached to the section, each with at least "termsText" and "isSelected". */
  contractTermsVo: field(readList(readJsonMap)),
};

/** One clause section of a contract as the server returns it. */
export class ContractDetailFo extends withFields(fields) {
  static fromJson(json: unknown): ContractDetailFo {
    return new ContractDetailFo(readWith(fields, json));
  }

  /** The form the server takes: the own clauses go back under "contractTermsFos". */
  toJson(): JsonMap {
    return { ...this.editable(), contractTermsFos: this.terms() };
  }

  /** The form a section page is opened with: the own clauses under "contractTermsVo". */
  toJsonLook(): JsonMap {
    return { ...this.editable(), contractTermsVo: this.terms() };
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }

  private editable(): JsonMap {
    return {
      selecteDKey: this.selecteDKey ?? null,
      supplementaryContent: this.supplementaryContent ?? null,
      updateStatus: this.updateStatus ?? null,
      values: this.values ?? null,
    };
  }

  private terms(): JsonValue {
    return this.contractTermsVo ?? null;
  }
}
