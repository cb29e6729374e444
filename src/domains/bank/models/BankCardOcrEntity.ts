/*
 * Turns a card recognition answer into a typed record and back through one field table. The fields
 * all take the text form of what arrives, so a card number sent as the number 6225 is kept as
 * "6225".
 */
import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { readAnyText } from './lenientReaders';

const fields = {
  bankCardId: field(readAnyText),
  bankCardStatus: field(readAnyText),
  bankCardType: field(readAnyText),
  bankCardTypeName: field(readAnyText),
  bankCardValidDate: field(readAnyText),
  bankName: field(readAnyText),
};

/** The recognition of a bank-card picture; "bankCardId" is the card number read. */
export class BankCardOcrEntity extends withFields(fields) {
  static fromJson(json: unknown): BankCardOcrEntity {
    return new BankCardOcrEntity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
