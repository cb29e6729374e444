import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  /** The apps the banner is for; a banner that names none reads with an empty list, so one bad banner hides no other. */
  platform: field(readList(readString), { default: (): string[] => [] }),
  type: field(readInt),
  /** Title of the banner's web page. */
  name: field(readString),
  /** Address of the banner picture. */
  image: field(readString),
  limitTime: field(readInt),
  startTime: field(readString),
  endTime: field(readString),
  status: field(readInt),
  /** What a tap does: a web link, "tel:" and a number, or "1&&" and a link that needs a signed-in user. */
  imageLink: field(readString),
  bizTypeValue: field(readString),
  linkId: field(readString),
  createTime: field(readString),
  updateTime: field(readString),
};

/** An activity banner of the home and service tabs. */
export class BannerItem extends withFields(fields) {
  static fromJson(json: unknown): BannerItem {
    return new BannerItem(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
