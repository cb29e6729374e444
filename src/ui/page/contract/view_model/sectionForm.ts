import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { ContractResult } from '@/domains/contract/ContractResult';
import type { ContractSectionKey } from '@/domains/contract/models/contractSections';
import { DetailFo } from '@/domains/contract/models/DetailFo';

/** What a section page holds while open: its choices, ticks, box texts and remarks. */
export interface SectionState {
  /** The selected index of each single-choice group, in the page's order of groups. */
  choices: number[];
  /** The ticked keys, in the order they are saved. */
  ticks: string[];
  /** The text of each box, by its value key. */
  texts: Record<string, string>;
  remarks: string;
}

/** What a section page makes of its state when confirmed. */
export interface SectionSave {
  selecteDKey: string[];
  /** Absent: the section carries no values. */
  values?: JsonMap;
}

/** One section page of the confirm path: how it fills itself, what it requires and what it saves. */
export interface SectionForm {
  readonly key: ContractSectionKey;
  /** The value keys of its boxes. */
  readonly boxes: readonly string[];
  fill(given: DetailFo): Omit<SectionState, 'remarks'>;
  /** True when a required input of the chosen options is empty. */
  missing(state: SectionState): boolean;
  build(state: SectionState): SectionSave;
  /** The page writes a failed save's message (only the message: the failure itself may hold the request) as a log line. */
  readonly logsFailure?: boolean;
}

/** The position of a key among a page's option keys; 0 when it is not there. */
export function optionIndex(options: readonly string[], key: string | undefined): number {
  return Math.max(0, key === undefined ? -1 : options.indexOf(key));
}

/** The given value of a key as box text (empty when missing). */
export function givenText(given: DetailFo, key: string): string {
  const value = given.values?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** True when the given section carries values at all. */
export function hasValues(given: DetailFo): boolean {
  return Object.keys(given.values ?? {}).length > 0;
}

/** Only these keys' texts, as a values map. */
export function valuesOf(state: SectionState, keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, state.texts[key] ?? '']));
}

/** The empty text boxes of a page with every box empty. */
export function emptyTexts(form: { readonly boxes: readonly string[] }): Record<string, string> {
  return Object.fromEntries(form.boxes.map((key) => [key, '']));
}

/**
 * Whether a saved section differs from the given one: its keys (order and repeats aside), its values (an
 * absent map compared as empty) and its remarks. Marked only while the contract tracks changes.
 */
export function changeMark(given: DetailFo, save: SectionSave, remarks: string): number {
  if (given.createUpdateStatus === undefined) return 0;
  const same =
    ContractResult.isListEqual(given.selecteDKey, save.selecteDKey) &&
    ContractResult.isMapEquals(given.values ?? {}, save.values ?? {}) &&
    remarks === (given.supplementaryContent ?? '');
  return same ? 0 : 1;
}

/** The section a confirm-path page saves from its state. */
export function savedSection(form: SectionForm, given: DetailFo, state: SectionState): DetailFo {
  const save = form.build(state);
  return new DetailFo({
    selecteDKey: save.selecteDKey,
    supplementaryContent: state.remarks,
    values: save.values,
    updateStatus: changeMark(given, save, state.remarks),
  });
}
