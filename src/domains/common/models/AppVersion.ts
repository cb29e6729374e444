import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';
import { auditFields } from './auditFields';

// In JSON member order, which puts "channel" before "version".
const fields = {
  ...auditFields,
  /** Comma-separated distribution channel names. */
  channel: field(readString),
  /** Dotted version text. */
  version: field(readString),
  /** The Android package or the store page. */
  downloadUrl: field(readString),
  /** 1: the update is forced. */
  forceUpdate: field(readInt),
  apkName: field(readString),
  /** "SHIPANDROID" or "SHIPIOS". */
  platformType: field(readString),
  /** "RELEASE" or "UNRELEASE". */
  releaseStatus: field(readString),
  title: field(readString),
  /** The release notes. */
  content: field(readString),
};

/** The latest version record of one platform. */
export class AppVersion extends withFields(fields) {
  static fromJson(json: unknown): AppVersion {
    return new AppVersion(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
