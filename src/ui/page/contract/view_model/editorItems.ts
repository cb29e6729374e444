import type { ContractFieldKey, ContractSectionKey } from '@/domains/contract/models/contractSections';

/** The page that edits each section, by section key. */
export const kSectionRoutes = {
  freight: 'editFreightPage',
  frontMoney: 'editDepositPage',
  sailingFee: 'shipmentFeePage',
  freightSettlement: 'freightSettlementPage',
  agreedLoadingDate: 'loadingDatePage',
  loadingAndUnloadingDays: 'laydayPage',
  demurrage: 'demurrageChargepPage',
  handover: 'goodsDeliveryPage',
  cargoLoss: 'goodsLossPage',
  otherConventions: 'otherAgreements',
} as const satisfies Record<ContractSectionKey, string>;

/** The fields and sections the button requires, in the order they are tested, with the toast of a missing one. */
export const kRequiredItems: readonly (readonly [ContractFieldKey | ContractSectionKey, string])[] = [
  ['shipperName', '托运方姓名必填'],
  ['shipperPhone', '托运方电话必填'],
  ['carrierName', '承运方姓名必填'],
  ['carrierPhone', '承运方电话必填'],
  ['shipNum', '船名必填'],
  ['cargoTypeName', '货物名称必填'],
  ['consignment', '托运量必填'],
  ['startArea', '起运港必填'],
  ['endArea', '到达港必填'],
  ['freight', '运费必填'],
  ['freightSettlement', '运费结算必填'],
  ['agreedLoadingDate', '约定装货日期必填'],
  ['loadingAndUnloadingDays', '装卸天数必填'],
  ['demurrage', '滞期费必填'],
  ['handover', '货物交接必填'],
];
