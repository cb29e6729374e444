import dayjs from 'dayjs';
import { type FieldInit, field, readWith, withFields } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { FileVo } from '@/domains/common/models/FileVo';
import { LabelVo } from './LabelVo';
import { MyShipItem } from './MyShipItem';

// The members read under their own keys. The ids and area texts of the body are derived from the nested
// records when reading, and the body carries them instead of the records (see `toJson`).
const fields = {
  /** Empty or 4 none, 0 matching, 1 paused, 2 in carriage, 3 expired. */
  emptyShipStatus: field(readInt),
  /** "yyyy-MM-dd" */
  emptyTime: field(readString),
  /** The last valid day, "yyyy-MM-dd". */
  emptyTimeEnd: field(readString),
  /** Destination areas as picked in the region picker, kept so that the form can be opened again. */
  endAreasInit: field(readList(WharfAreaVo.fromJson)),
  endDefaultAreas: field(readList(DefaultArea.fromJson)),
  /** Further ports where the owner would sail empty to load. */
  emptyPortArea: field(readList(DefaultArea.fromJson)),
  emptyPortAreaInit: field(readList(WharfAreaVo.fromJson)),
  endWharfVos: field(readList(WharfVo.fromJson)),
  /** Empty until the empty ship exists on the server. */
  id: field(readString),
  pictureId: field(readString),
  picture: field(readObject(FileVo.fromJson)),
  remark: field(readString),
  shipLat: field(readNum),
  shipLon: field(readNum),
  shipVo: field(readObject(MyShipItem.fromJson)),
  startWharfVo: field(readObject(WharfVo.fromJson)),
  vaildDays: field(readInt),
  /** Tonnage offered, in tonnes. */
  emptyShipCargoCapacity: field(readInt),
  /** 0 or empty empty now, 1 still carrying cargo, 2 unloading. */
  currentEmptyShipStatus: field(readInt),
  /** The start as text when it is an area rather than a wharf, names separated by single blanks. */
  startAreas: field(readString),
  /** 0 released by the owner (every release and update sends 0), 1 created by the platform. */
  emtpyShipInfoSources: field(readInt),
};

/** What the body carries in place of the nested records. */
interface DerivedFields {
  /** Destination areas as texts: province, a blank, city. */
  endAreas?: string[];
  endWharfIds?: (string | null)[];
  shipId?: string;
  startWharfId?: string;
}

/** Province, a blank and city; an absent name reads "null", as the server expects. */
function areaText(area: DefaultArea): string {
  return `${area.province ?? 'null'} ${area.city ?? 'null'}`;
}

function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** A released empty ship; the release form edits it in place and sends `toJson` as the body. */
export class EmptyShipVo extends withFields(fields) implements DerivedFields {
  endAreas?: string[];
  endWharfIds?: (string | null)[];
  shipId?: string;
  startWharfId?: string;

  constructor(init: FieldInit<typeof fields> & DerivedFields = {}) {
    super(init);
    this.endAreas = init.endAreas;
    this.endWharfIds = init.endWharfIds;
    this.shipId = init.shipId;
    this.startWharfId = init.startWharfId;
  }

  /** Reads an answer; its "endAreas", "endWharfIds", "shipId" and "startWharfId" are derived, not read. */
  static fromJson(json: unknown): EmptyShipVo {
    const o = asObject(json);
    // Checked for their kind and not kept.
    optional(o, 'emptyShipLabels', readList(LabelVo.fromJson));
    const init = readWith(fields, o);
    return new EmptyShipVo({
      ...init,
      endAreas: init.endDefaultAreas?.map(areaText),
      endWharfIds: init.endWharfVos?.map((wharf) => wharf.id ?? null),
      shipId: init.shipVo?.id,
      startWharfId: init.startWharfVo?.id,
    });
  }

  /**
   * True when the empty date is today or later (any time of day on today's date counts). An absent date, or one
   * that does not parse, is not valid.
   */
  get handleValidTime(): boolean {
    if (!this.emptyTime) return false;
    const date = dayjs(this.emptyTime);
    return date.isValid() && !date.isBefore(dayjs().startOf('day'));
  }

  /**
   * The date row of the release form: the empty date and " +N天" for N valid days. It also corrects the record:
   * an absent date becomes today, and a past (or unreadable) one becomes today with one valid day.
   */
  get emptyTimeDisplay(): string {
    const withDays = (date: string) => (this.vaildDays ? `${date} +${this.vaildDays}天` : date);
    if (!this.emptyTime) {
      this.emptyTime = today();
      return withDays(this.emptyTime);
    }
    if (this.handleValidTime) return withDays(this.emptyTime);
    this.emptyTime = today();
    this.vaildDays = 1;
    return withDays(this.emptyTime);
  }

  /**
   * The release and update body: twenty members, empty ones as null. Ids and texts stand for the ship, the
   * wharves and the areas, whose records are not written; the ports go as area texts.
   */
  toJson(): JsonMap {
    return {
      emptyShipStatus: this.emptyShipStatus ?? null,
      emptyTime: this.emptyTime ?? null,
      emptyTimeEnd: this.emptyTimeEnd ?? null,
      endAreas: this.endAreas ?? null,
      endWharfIds: this.endWharfIds ?? null,
      id: this.id ?? null,
      pictureId: this.pictureId ?? null,
      shipId: this.shipId ?? null,
      remark: this.remark ?? null,
      shipLat: this.shipLat ?? null,
      shipLon: this.shipLon ?? null,
      startWharfId: this.startWharfId ?? null,
      vaildDays: this.vaildDays ?? null,
      emptyShipCargoCapacity: this.emptyShipCargoCapacity ?? null,
      currentEmptyShipStatus: this.currentEmptyShipStatus ?? null,
      emptyPortArea: this.emptyPortArea?.map(areaText) ?? null,
      startAreas: this.startAreas ?? null,
      emptyPortAreaInit: this.emptyPortAreaInit?.map((area) => area.toJson()) ?? null,
      endAreasInit: this.endAreasInit?.map((area) => area.toJson()) ?? null,
      emtpyShipInfoSources: this.emtpyShipInfoSources ?? 0,
    };
  }
}
