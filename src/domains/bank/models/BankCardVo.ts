import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readBool, readString } from '@/base_framework/json/jsonReaders';

/** Shown for a card whose bank is not known. */
export const kUnknownBankName = '开户行未识别';
/** Shown for a card without a number. */
export const kNoCardNumber = '**** --';

const fields = {
  bankName: field(readString, { default: () => kUnknownBankName }),
  bankReservedMobilePhoneNumber: field(readString),
  bankcardNo: field(readString, { default: () => kNoCardNumber }),
  bankcardNoPhoto: field(readString),
  bankcardValidDate: field(readString),
  cardType: field(readString),
  createTime: field(readString),
  createUserId: field(readString),
  id: field(readString),
  payBankNo: field(readString),
  updateTime: field(readString),
  updateUserId: field(readString),
  userId: field(readString),
  realName: field(readString),
  idCardNo: field(readString),
  isSelected: field(readBool, { default: () => false }),
};

/** A bank card bound to the user's wallet, with the mobile number the bank keeps for it. */
export class BankCardVo extends withFields(fields) {
  static fromJson(json: unknown): BankCardVo {
    return new BankCardVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}

/** The last four characters of a card number; the whole number when it is shorter. */
export function cardNumberTail(cardNo: string | undefined): string {
  const text = cardNo ?? '';
  return text.length <= 4 ? text : text.slice(-4);
}
