import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import type { ContractSectionKey } from '@/domains/contract/models/contractSections';

/** The view's text for an item without a value. */
export const kNone = '暂无';

/**
 * Items the cargo owner changed are marked while the ship owner has not confirmed an order's contract that
 * does not track changes yet.
 */
export function markingCondition(contract: ContractVo | undefined): boolean {
  return contract?.contractType === '1' && contract.shipownerVerify === 0 && contract.createUpdateStatus === 0;
}

/** The tip line over an order's contract; none for other contracts or before the load. */
export type LookTip = 'waiting' | 'confirmed' | 'changed' | null;

export function tipOf(contract: ContractVo | undefined): LookTip {
  if (contract?.contractType !== '1') return null;
  if (contract.cargoOwnerVerify === 1 && contract.createUpdateStatus !== 0) return 'waiting';
  if (contract.shipownerVerify === 1 && contract.cargoOwnerVerify !== 1) return 'confirmed';
  if (contract.shipownerVerify !== 1 && contract.cargoOwnerVerify === 1) return 'changed';
  return null;
}

/** The bottom bar's buttons. */
export function bottomLabels(contract: ContractVo | undefined): string[] {
  if (contract?.contractType === '1') return contract.shipownerVerify === 1 ? ['关闭'] : ['再次编辑', '确定'];
  if (contract?.contractType === '0') return ['再次编辑', '微信分享'];
  return ['关闭'];
}

/** A party row: shown only with a value. */
export interface LookParty {
  label: string;
  value: string;
  marked: boolean;
}

export function lookParties(contract: ContractVo | undefined, marking: boolean): LookParty[] {
  if (!contract) return [];
  const rows: [string, string | undefined, boolean][] = [
    ['托运方姓名', contract.shipperName, false],
    ['电话', contract.shipperPhone, false],
    ['公司名称', contract.shipperFrim, contract.shipperFrimUpdateStatus === 1 && marking],
    ['承运方姓名', contract.carrierName, false],
    ['电话', contract.carrierPhone, false],
    ['船名', contract.shipNum, false],
  ];
  return rows
    .filter((row): row is [string, string, boolean] => row[1] !== undefined && row[1] !== kNone)
    .map(([label, value, marked]) => ({ label, value, marked }));
}

/** One numbered item of the view. */
export interface LookItem {
  label: string;
  /** The head line's value; empty for item 14, whose lines all follow numbered. */
  value: string;
  lines: string[];
  numbered: boolean;
  marked: boolean;
}

const fieldItems: readonly [string, 'cargoTypeName' | 'consignment' | 'startArea' | 'endArea'][] = [
  ['1.货物名称', 'cargoTypeName'],
  ['2.托运量', 'consignment'],
  ['3.起运港', 'startArea'],
  ['4.到达港', 'endArea'],
];

const sectionItems: readonly [string, ContractSectionKey][] = [
  ['5.运费', 'freight'],
  ['6.定金', 'frontMoney'],
  ['7.开航费', 'sailingFee'],
  ['8.运费结算', 'freightSettlement'],
  ['9.约定装货日期', 'agreedLoadingDate'],
  ['10.装卸天数', 'loadingAndUnloadingDays'],
  ['11.滞期费', 'demurrage'],
  ['12.货物交接', 'handover'],
  ['13.货物损耗', 'cargoLoss'],
  ['14.其他约定', 'otherConventions'],
];

/** The fourteen items as the view shows them. */
export function lookItems(contract: ContractVo | undefined, marking: boolean): LookItem[] {
  const fields = fieldItems.map(([label, key]): LookItem => {
    const raw = contract?.[key];
    let value = kNone;
    if (key === 'consignment') {
      if (typeof raw === 'number') value = StringUtils.getTon(raw);
    } else if (typeof raw === 'string' && raw !== 'null') {
      value = raw;
    }
    return { label, value, lines: [], numbered: false, marked: false };
  });
  const sections = sectionItems.map(([label, key]): LookItem => {
    const section = contract?.[key];
    if (!section) return { label, value: kNone, lines: [], numbered: false, marked: false };
    const marked = section.updateStatus === 1 && marking;
    const lines = section.displayText ?? [];
    if (lines.length === 0) return { label, value: kNone, lines: [], numbered: false, marked };
    if (key === 'otherConventions') return { label, value: '', lines, numbered: true, marked };
    return { label, value: lines[0] ?? kNone, lines: lines.slice(1), numbered: false, marked };
  });
  return [...fields, ...sections];
}
