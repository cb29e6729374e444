import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { readAnyText } from './lenientReaders';

/** "recode" of a pay-service answer that succeeded. */
export const kBankSuccessRecode = '000000';

const fields = {
  createTime: field(readAnyText),
  createUserId: field(readAnyText),
  id: field(readAnyText),
  recode: field(readAnyText),
  recode_info: field(readAnyText),
  sign_data: field(readAnyText),
  sys_date: field(readAnyText),
  sys_time: field(readAnyText),
  updateTime: field(readAnyText),
  updateUserId: field(readAnyText),
};

/** The bank's answer to a request for an SMS signing code; "recode" "000000" means the code was sent. */
export class SendVerifySignEntity extends withFields(fields) {
  static fromJson(json: unknown): SendVerifySignEntity {
    return new SendVerifySignEntity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  get sent(): boolean {
    return this.recode === kBankSuccessRecode;
  }
}
