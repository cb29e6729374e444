/** The section keys of items 5 to 14 of a contract, in item order. */
export const contractSectionKeys = [
  'freight',
  'frontMoney',
  'sailingFee',
  'freightSettlement',
  'agreedLoadingDate',
  'loadingAndUnloadingDays',
  'demurrage',
  'handover',
  'cargoLoss',
  'otherConventions',
] as const;

export type ContractSectionKey = (typeof contractSectionKeys)[number];

export function isContractSectionKey(key: string): key is ContractSectionKey {
  return (contractSectionKeys as readonly string[]).includes(key);
}

/** The plain fields of a contract that the field editor saves. */
export const contractFieldKeys = [
  'shipperName',
  'shipperPhone',
  'shipperFrim',
  'carrierName',
  'carrierPhone',
  'shipNum',
  'cargoTypeName',
  'consignment',
  'startArea',
  'endArea',
] as const;

export type ContractFieldKey = (typeof contractFieldKeys)[number];
