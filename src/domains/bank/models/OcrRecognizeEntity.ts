import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { readAnyText } from './lenientReaders';

const fields = {
  address: field(readAnyText),
  authority: field(readAnyText),
  bankCardNo: field(readAnyText),
  bankCardNoPhoto: field(readAnyText),
  bankCardValidDate: field(readAnyText),
  birth: field(readAnyText),
  createTime: field(readAnyText),
  createUserId: field(readAnyText),
  file_no: field(readAnyText),
  id: field(readAnyText),
  idcard: field(readAnyText),
  name: field(readAnyText),
  nation: field(readAnyText),
  recode: field(readAnyText),
  recode_info: field(readAnyText),
  sign_data: field(readAnyText),
  sys_date: field(readAnyText),
  sys_time: field(readAnyText),
  sex: field(readAnyText),
  updateTime: field(readAnyText),
  updateUserId: field(readAnyText),
  validDate: field(readAnyText),
};

/**
 * The bank's reading of one identity-card side, or its answer to a face check. "validDate" is the emblem side's
 * validity: two "yyyy.MM.dd" dates joined by "-"; "file_no" is the bank's number of the picture.
 */
export class OcrRecognizeEntity extends withFields(fields) {
  static fromJson(json: unknown): OcrRecognizeEntity {
    return new OcrRecognizeEntity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
