import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';
import { AuditEntity } from './AuditEntity';
import { CertIdCardBackVo } from './CertIdCardBackVo';
import { CertIdCardFaceVo } from './CertIdCardFaceVo';
import { Files } from './Files';

/** The user's real-name certification as the server keeps it. */
export class UserCertResult {
  id?: string;
  createUserId?: string;
  updateUserId?: string;
  createTime?: string;
  createTimeDisplay?: string;
  updateTime?: string;
  recommend?: number;
  readNumDisplay?: number;
  likeNum?: number;
  commentNum?: number;
  bizTypeId?: string;
  bizTypeValue?: string;
  likes?: number;
  favor?: number;
  wxappShareFile?: string;
  realName?: string;
  idCardNo?: string;
  files?: Files[];
  auditEntity?: AuditEntity;
  idCardBackVo?: CertIdCardBackVo;
  idCardFaceVo?: CertIdCardFaceVo;

  constructor(init: RecordFields<UserCertResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserCertResult {
    const o = asObject(json);
    return new UserCertResult({
      id: optional(o, 'id', readString),
      createUserId: optional(o, 'createUserId', readString),
      updateUserId: optional(o, 'updateUserId', readString),
      createTime: optional(o, 'createTime', readString),
      createTimeDisplay: optional(o, 'createTimeDisplay', readString),
      updateTime: optional(o, 'updateTime', readString),
      recommend: optional(o, 'recommend', readInt),
      readNumDisplay: optional(o, 'readNumDisplay', readInt),
      likeNum: optional(o, 'likeNum', readInt),
      commentNum: optional(o, 'commentNum', readInt),
      bizTypeId: optional(o, 'bizTypeId', readString),
      bizTypeValue: optional(o, 'bizTypeValue', readString),
      likes: optional(o, 'likes', readInt),
      favor: optional(o, 'favor', readInt),
      wxappShareFile: optional(o, 'wxappShareFile', readString),
      realName: optional(o, 'realName', readString),
      idCardNo: optional(o, 'idCardNo', readString),
      files: optional(o, 'files', readList(Files.fromJson)),
      auditEntity: optional(o, 'auditEntity', readObject(AuditEntity.fromJson)),
      idCardBackVo: optional(o, 'idCardBackVo', readObject(CertIdCardBackVo.fromJson)),
      idCardFaceVo: optional(o, 'idCardFaceVo', readObject(CertIdCardFaceVo.fromJson)),
    });
  }

  /** The 17 plain keys always; "files" and the nested records only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      createUserId: this.createUserId ?? null,
      updateUserId: this.updateUserId ?? null,
      createTime: this.createTime ?? null,
      createTimeDisplay: this.createTimeDisplay ?? null,
      updateTime: this.updateTime ?? null,
      recommend: this.recommend ?? null,
      readNumDisplay: this.readNumDisplay ?? null,
      likeNum: this.likeNum ?? null,
      commentNum: this.commentNum ?? null,
      bizTypeId: this.bizTypeId ?? null,
      bizTypeValue: this.bizTypeValue ?? null,
      likes: this.likes ?? null,
      favor: this.favor ?? null,
      wxappShareFile: this.wxappShareFile ?? null,
      realName: this.realName ?? null,
      idCardNo: this.idCardNo ?? null,
    };
    if (this.files) json.files = this.files.map((f) => f.toJson());
    if (this.auditEntity) json.auditEntity = this.auditEntity.toJson();
    if (this.idCardBackVo) json.idCardBackVo = this.idCardBackVo.toJson();
    if (this.idCardFaceVo) json.idCardFaceVo = this.idCardFaceVo.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [
      r.id,
      r.createUserId,
      r.updateUserId,
      r.createTime,
      r.createTimeDisplay,
      r.updateTime,
      r.recommend,
      r.readNumDisplay,
      r.likeNum,
      r.commentNum,
      r.bizTypeId,
      r.bizTypeValue,
      r.likes,
      r.favor,
      r.wxappShareFile,
      r.realName,
      r.idCardNo,
      r.files,
      r.auditEntity,
      r.idCardBackVo,
      r.idCardFaceVo,
    ]);
  }
}
