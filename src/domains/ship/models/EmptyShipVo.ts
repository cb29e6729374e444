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

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A date (and time) of the local day as written "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or with a "T". */
const kLocalDateTime = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The moment a date text stands for, read as local time; null when it does not read as a date. */
function readLocalTime(text: string): number | null {
  const parts = /Z$/i.test(text) ? null : kLocalDateTime.exec(text);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p || 0));
    const ms = parts[7] ? Number(parts[7].slice(0, 3).padEnd(3, '0')) : 0;
    const time = new Date(year, (month || 1) - 1, day || 1, hour, minute, second, ms).getTime();
    return Number.isNaN(time) ? null : time;
  }
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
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
    const time = readLocalTime(this.emptyTime);
    const now = new Date();
    return time !== null && time >= new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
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
