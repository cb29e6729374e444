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
}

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
    };
  });
  return [...fields, ...sections];
}
