import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { auditFields } from '@/domains/common/models/auditFields';
import { AuditEntity } from './AuditEntity';
import { CertIdCardBackVo } from './CertIdCardBackVo';
import { CertIdCardFaceVo } from './CertIdCardFaceVo';
import { Files } from './Files';

// The 17 plain keys always; "files" and the nested records only when present.
const fields = {
  ...auditFields,
  recommend: field(readInt),
  readNumDisplay: field(readInt),
  likeNum: field(readInt),
  commentNum: field(readInt),
  bizTypeId: field(readString),
  bizTypeValue: field(readString),
  likes: field(readInt),
  favor: field(readInt),
  wxappShareFile: field(readString),
  realName: field(readString),
  idCardNo: field(readString),
  files: field(readList(Files.fromJson), { write: 'whenPresent' }),
  auditEntity: field(readObject(AuditEntity.fromJson), { write: 'whenPresent' }),
  idCardBackVo: field(readObject(CertIdCardBackVo.fromJson), { write: 'whenPresent' }),
  idCardFaceVo: field(readObject(CertIdCardFaceVo.fromJson), { write: 'whenPresent' }),
};

/** The user's real-name certification as the server keeps it. */
export class UserCertResult extends withFields(fields) {
  static fromJson(json: unknown): UserCertResult {
    return new UserCertResult(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
