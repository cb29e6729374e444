import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readString,
  required,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** An activity banner of the home and service tabs. */
export class BannerItem {
  id?: string;
  /** The apps the banner is for. */
  platform?: string[];
  type?: number;
  /** Title of the banner's web page. */
  name?: string;
  /** Address of the banner picture. */
  image?: string;
  limitTime?: number;
  startTime?: string;
  endTime?: string;
  status?: number;
  /** What a tap does: a web link, "tel:" and a number, or "1&&" and a link that needs a signed-in user. */
  imageLink?: string;
  bizTypeValue?: string;
  linkId?: string;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordFields<BannerItem> = {}) {
    Object.assign(this, init);
  }

  /** "platform" must be present; every other key may be missing. */
  static fromJson(json: unknown): BannerItem {
    const o = asObject(json);
    return new BannerItem({
      id: optional(o, 'id', readString),
      platform: required(o, 'platform', readList(readString)),
      type: optional(o, 'type', readInt),
      name: optional(o, 'name', readString),
      image: optional(o, 'image', readString),
      limitTime: optional(o, 'limitTime', readInt),
      startTime: optional(o, 'startTime', readString),
      endTime: optional(o, 'endTime', readString),
      status: optional(o, 'status', readInt),
      imageLink: optional(o, 'imageLink', readString),
      bizTypeValue: optional(o, 'bizTypeValue', readString),
      linkId: optional(o, 'linkId', readString),
      createTime: optional(o, 'createTime', readString),
      updateTime: optional(o, 'updateTime', readString),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      platform: this.platform ? [...this.platform] : null,
      type: this.type ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      limitTime: this.limitTime ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      status: this.status ?? null,
      imageLink: this.imageLink ?? null,
      bizTypeValue: this.bizTypeValue ?? null,
      linkId: this.linkId ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (b) => [
      b.id,
      b.platform,
      b.type,
      b.name,
      b.image,
      b.limitTime,
      b.startTime,
      b.endTime,
      b.status,
      b.imageLink,
      b.bizTypeValue,
      b.linkId,
      b.createTime,
      b.updateTime,
    ]);
  }
}
