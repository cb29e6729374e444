import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const text = () => field(readString);

// What the certificate recognition reads from a ship operation certificate; every member is text.
const fields = {
  /** Certificate number. */
  number: text(),
  shipNameFormerName: text(),
  /** Port of registry. */
  homePort: text(),
  registrationNumber: text(),
  /** Survey number. */
  inspectionNumber: text(),
  shipowner: text(),
  shipOperator: text(),
  operatorLicenseNum: text(),
  /** Period of validity; fills the expiry of the operation certificate. */
  certificatePeriod: text(),
  dateOfIssue: text(),
  shipManager: text(),
  managerLicenseNum: text(),
  /** The date printed on the certificate, in parts. */
  year: text(),
  month: text(),
  day: text(),
};

/** The recognised fields of an operation certificate photo; a value record. */
export class OperationData extends withFields(fields) {
  static fromJson(json: unknown): OperationData {
    return new OperationData(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
