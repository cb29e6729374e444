import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import type { ContractFieldKey, ContractSectionKey } from '@/domains/contract/models/contractSections';

/** One row of the editor: what it shows and what a tap opens. */
export interface EditorRow {
  title: string;
  key: ContractFieldKey | ContractSectionKey;
  kind: 'party' | 'item' | 'section';
  /** The value on the row's head line; absent when the item is not filled (or item 14's empty head). */
  value?: string;
  /** Further display lines under the head line. */
  lines: readonly string[];
  /** Item 14 numbers its lines "1)", "2)", … */
  numbered: boolean;
  /** Marked "(可不填)" while empty. */
  optional: boolean;
  /** Ignores taps (the parties, ship and items 1 to 4 of an order's contract). */
  disabled: boolean;
  /** Present once filled: "点击修改" rather than "点击填写". */
  filled: boolean;
  /** What the row's controls are named after: the title, the phones told apart by their party. */
  name: string;
}

/** A control of a row: its visible text, its accessible name (which starts with that text), whether it acts. */
export interface RowTarget {
  text: string;
  label: string;
  tappable: boolean;
}

/** What a row's head line shows after its title, in order. */
export interface RowHead {
  /** The value as plain text (items and sections; a party's value is its target). */
  text?: string;
  /** In the value's place: a party's value or "点击填写", or an empty item's "点击填写". */
  target?: RowTarget;
  /** "点击修改" after a filled item's value. */
  change?: RowTarget;
  /** "(可不填)" after an empty optional row. */
  optional: boolean;
}

export const kFillText = '点击填写';
export const kChangeText = '点击修改';

/**
 * The head line of a row. A party row's value itself is the tap target ("点击填写" while empty), and a locked
 * party row shows the same but ignores taps. An item or section row shows "点击填写" while empty and
 * "点击修改" after its value; a locked item row has neither.
 */
export function rowHead(row: EditorRow): RowHead {
  const optional = !row.filled && row.optional;
  if (row.kind === 'party') {
    const text = row.value ?? kFillText;
    const label = row.value === undefined ? `${kFillText}${row.name}` : `${row.value}，修改${row.name}`;
    return { target: { text, label, tappable: !row.disabled }, optional };
  }
  if (row.disabled) return { text: row.value, optional };
  if (!row.filled) return { target: { text: kFillText, label: `${kFillText}${row.name}`, tappable: true }, optional };
  return {
    text: row.value,
    change: { text: kChangeText, label: `${kChangeText}${row.name}`, tappable: true },
    optional,
  };
}

/** The two phone rows share the title "电话"; their controls are told apart by the party. */
const names: Partial<Record<ContractFieldKey, string>> = { shipperPhone: '托运方电话', carrierPhone: '承运方电话' };

const fieldRows: readonly (readonly [string, ContractFieldKey, 'party' | 'item', boolean, boolean])[] = [
  // title, key, kind, optional, disabled while the contract is an order's
  ['托运方姓名', 'shipperName', 'party', false, true],
  ['电话', 'shipperPhone', 'party', false, true],
  ['公司名称', 'shipperFrim', 'party', true, false],
  ['承运方姓名', 'carrierName', 'party', false, true],
  ['电话', 'carrierPhone', 'party', false, true],
  ['船名', 'shipNum', 'party', false, true],
  ['1.货物名称', 'cargoTypeName', 'item', false, true],
  ['2.托运量', 'consignment', 'item', false, true],
  ['3.起运港', 'startArea', 'item', false, true],
  ['4.到达港', 'endArea', 'item', false, true],
];

// Row 20 carries no "(可不填)", as the item table gives it, although the button does not require it.
const sectionRows: readonly (readonly [string, ContractSectionKey, boolean])[] = [
  ['5.运费', 'freight', false],
  ['6.定金', 'frontMoney', true],
  ['7.开航费', 'sailingFee', true],
  ['8.运费结算', 'freightSettlement', false],
  ['9.约定装货日期', 'agreedLoadingDate', false],
  ['10.装卸天数', 'loadingAndUnloadingDays', false],
  ['11.滞期费', 'demurrage', false],
  ['12.货物交接', 'handover', false],
  ['13.货物损耗', 'cargoLoss', true],
  ['14.其他约定', 'otherConventions', false],
];

function fieldText(contract: ContractVo, key: ContractFieldKey): string | undefined {
  if (key === 'consignment')
    return contract.consignment === undefined ? undefined : StringUtils.getTon(contract.consignment);
  return contract[key];
}

/** The editor's twenty rows for a contract. */
export function editorRows(contract: ContractVo, isOrderContract: boolean): EditorRow[] {
  const fields = fieldRows.map(([title, key, kind, optional, lockable]): EditorRow => {
    const value = fieldText(contract, key);
    return {
      title,
      key,
      kind,
      value,
      lines: [],
      numbered: false,
      optional,
      disabled: lockable && isOrderContract,
      filled: value !== undefined,
      name: names[key] ?? title.replace(/^\d+\./, ''),
    };
  });
  const sections = sectionRows.map(([title, key, optional]): EditorRow => {
    const lines = contract[key]?.displayText ?? [];
    const numbered = key === 'otherConventions';
    const filled = lines.length > 0;
    return {
      title,
      key,
      kind: 'section',
      value: filled && !numbered ? lines[0] : undefined,
      lines: numbered ? lines : lines.slice(1),
      numbered,
      optional,
      disabled: false,
      filled,
      name: title.replace(/^\d+\./, ''),
    };
  });
  return [...fields, ...sections];
}
