import { composeDisplayText } from './contractDisplay';
import { seedContractOrders } from './contractOrders';
import { type ContractCarrier, orderContractFields, orderSummaryOf } from './orderContract';
import {
  buildOrder,
  hasSeedOrderContract,
  type OrderSpec,
  seedFreightRate,
  seedOrderSpecs,
  seedOrderTerms,
} from './orders';
import { seedShips } from './ships';

export { seedContractOrders };

/** A contract as the mock keeps it: the JSON the service answers, and the user it belongs to. */
export interface MockContract {
  ownerUserId: string;
  json: Record<string, unknown>;
}

/** Contract ids of the seed, for tests and the dev tools. */
export const seedContractIds = {
  orderFilling: 'ct-1001-201',
  orderFillingTracked: 'ct-1001-211',
  orderChanged: 'ct-1001-202',
  orderChangedTracked: 'ct-1001-212',
  standAlone: 'ct-1001-s1',
  standAloneNoDemurrage: 'ct-1001-s2',
  refusedSave: 'ct-1001-s3',
  refusedDeletion: 'ct-1001-s4',
  otherUsers: 'ct-1002-1',
} as const;

/** Saves of this contract are refused; so is the deletion of the other one. */
export const refusedSaveId = seedContractIds.refusedSave;
export const refusedDeletionId = seedContractIds.refusedDeletion;

/** A clause section as the service answers it, its display lines composed from its keys. */
export function sectionJson(
  key: string,
  selecteDKey: string[],
  values: Record<string, string> = {},
  options: { remarks?: string; updateStatus?: number; terms?: Record<string, unknown>[] } = {},
): Record<string, unknown> {
  const remarks = options.remarks ?? '';
  return {
    contractTermsFos: null,
    displayText: composeDisplayText(key, selecteDKey, values, remarks, options.terms),
    selecteDKey,
    supplementaryContent: remarks,
    updateStatus: options.updateStatus ?? 0,
    values,
    contractTermsVo: options.terms ?? null,
  };
}

/** The parties of the stand-alone contracts, which belong to no order. */
const parties = {
  shipperId: 'cu-3001',
  shipperName: '李货主',
  shipperPhone: '13900000001',
  shipperFrim: '武汉长江物流有限公司',
  carrierId: 'u-1001',
  carrierName: '王建国',
  carrierPhone: '13800000001',
  shipNum: '长江货808',
};

const cargo = { cargoTypeName: '黄沙', consignment: 1000, startArea: '武汉港', endArea: '南京港' };

/** The five required sections of items 8 to 12, filled. */
function requiredSections(): Record<string, unknown> {
  return {
    freightSettlement: sectionJson('freightSettlement', ['payBeforeUnloading']),
    agreedLoadingDate: sectionJson('agreedLoadingDate', ['loadingTime'], { loadingTime: '2027年01月05日' }),
    loadingAndUnloadingDays: sectionJson('loadingAndUnloadingDays', ['loadingThreeUnloadingFour', 'rainyDay']),
    demurrage: sectionJson('demurrage', ['oneYuanATon']),
    handover: sectionJson('handover', ['portOfLoadingSettlement']),
  };
}

/** The freight clause's options of a price per loaded tonne, the port fees paid by the shipper. */
export const kFreightByTonneKeys = [
  'tonne',
  'tonne-unloadingTonnage',
  'portConstructionFee-consignor',
  'dockage-consignor',
  'anchorageFee-consignor',
  'visaFee-consignor',
];

function freightByTonne(price: string, updateStatus = 0): Record<string, unknown> {
  return sectionJson('freight', kFreightByTonneKeys, { tonne: price }, { updateStatus });
}

let created = 0;

function base(id: string, updateTime: string, extra: Record<string, unknown>): Record<string, unknown> {
  created += 1;
  return {
    id,
    createUserId: 'u-1001',
    updateUserId: 'u-1001',
    createTime: '2026-12-01 09:00:00',
    createTimeDisplay: '2026-12-01',
    updateTime,
    contractNumber: `HT20261201${String(created).padStart(4, '0')}`,
    waybillNumber: null,
    sponsorId: 'u-1001',
    ...extra,
  };
}

/** The ship owner of a seed order, as his ship's record names him. */
function carrierOf(spec: OrderSpec): ContractCarrier {
  const ship = seedShips.find((s) => s.id === spec.shipId);
  return { id: spec.userId, name: ship?.name ?? null, phone: ship?.phoneNumber ?? null };
}

function specOf(orderNo: string): OrderSpec {
  const spec = seedOrderSpecs().find((s) => s.orderNo === orderNo);
  if (!spec) throw new Error(`no seed order ${orderNo}`);
  return spec;
}

/** A contract of a seed order: parties, ship, goods, tonnage and ports from the order, as the service makes it. */
function orderContract(spec: OrderSpec, id: string, time: string, extra: Record<string, unknown>): MockContract {
  const order = buildOrder(spec).json;
  return {
    ownerUserId: spec.userId,
    json: base(id, time, {
      createUserId: spec.userId,
      updateUserId: spec.userId,
      sponsorId: spec.userId,
      orderNo: spec.orderNo,
      orderRecordVo: orderSummaryOf(order, spec.userId),
      contractType: '1',
      ...orderContractFields(order, carrierOf(spec)),
      ...requiredSections(),
      isGenerate: '0',
      shipownerVerify: 0,
      cargoOwnerVerify: 0,
      ...extra,
    }),
  };
}

/** The contract, confirmed by both, of a seed order past its contract, with the terms its money follows. */
function confirmedOrderContract(spec: OrderSpec): MockContract {
  const terms = seedOrderTerms(spec);
  const time = String(buildOrder(spec).json.createTime);
  const contract = orderContract(spec, `ct-${spec.orderNo}`, time, {
    freight: sectionJson(
      'freight',
      [
        'tonne',
        'tonne-loadingTonnage',
        'portConstructionFee-consignor',
        'dockage-consignor',
        'anchorageFee-consignor',
        'visaFee-consignor',
      ],
      { tonne: String(seedFreightRate(spec)) },
    ),
    frontMoney: sectionJson('frontMoney', ['freezeAmount'], { freezeAmount: String(terms.deposit) }),
    sailingFee: sectionJson('sailingFee', ['readyMoney'], { readyMoney: String(terms.sailingFee) }),
    isGenerate: '1',
    shipownerVerify: 1,
    cargoOwnerVerify: 1,
  });
  contract.json.createTimeDisplay = time.slice(0, 10);
  return contract;
}

function standAlone(id: string, time: string, extra: Record<string, unknown>): MockContract {
  return {
    ownerUserId: 'u-1001',
    json: base(id, time, {
      contractType: '0',
      ...parties,
      ...cargo,
      ...requiredSections(),
      freight: sectionJson(
        'freight',
        [
          'charter',
          'portConstructionFee-consignor',
          'dockage-consignor',
          'anchorageFee-consignor',
          'visaFee-consignor',
        ],
        { charter: '80000' },
      ),
      isGenerate: '0',
      ...extra,
    }),
  };
}

/** The seed contracts, newest change first. */
export function seedContracts(): MockContract[] {
  created = 0;
  const changedMarks = {
    isGenerate: '1',
    shipownerVerify: 0,
    cargoOwnerVerify: 1,
    freight: freightByTonne('35', 1),
  };
  return [
    orderContract(specOf(seedContractOrders.filling), seedContractIds.orderFilling, '2026-12-20 10:00:00', {}),
    orderContract(
      specOf(seedContractOrders.fillingTracked),
      seedContractIds.orderFillingTracked,
      '2026-12-19 10:00:00',
      { createUpdateStatus: 1 },
    ),
    orderContract(specOf(seedContractOrders.changed), seedContractIds.orderChanged, '2026-12-18 10:00:00', {
      ...changedMarks,
      createUpdateStatus: 0,
    }),
    orderContract(
      specOf(seedContractOrders.changedTracked),
      seedContractIds.orderChangedTracked,
      '2026-12-17 10:00:00',
      { ...changedMarks, createUpdateStatus: 1 },
    ),
    standAlone(seedContractIds.standAlone, '2026-12-16 10:00:00', {}),
    standAlone(seedContractIds.standAloneNoDemurrage, '2026-12-15 10:00:00', { demurrage: null }),
    standAlone(seedContractIds.refusedSave, '2026-12-14 10:00:00', { shipNum: '锁定的合同' }),
    standAlone(seedContractIds.refusedDeletion, '2026-12-13 10:00:00', { shipNum: '不能删除的合同' }),
    {
      ownerUserId: 'u-1002',
      json: base(seedContractIds.otherUsers, '2026-12-12 10:00:00', {
        contractType: '0',
        sponsorId: 'u-1002',
        createUserId: 'u-1002',
        carrierName: '汉江船东',
        isGenerate: '0',
      }),
    },
    // Last, and older than every other: the contracts of the orders past their contract.
    ...seedOrderSpecs().filter(hasSeedOrderContract).map(confirmedOrderContract),
  ];
}

/** The text the service gives a contract to share in a chat. */
export function shareTextOf(json: Record<string, unknown>): string {
  const line = (label: string, key: string): string => `${label}: ${String(json[key] ?? '未填写')}`;
  return [
    '货物运输合同',
    `合同编号: ${String(json.contractNumber ?? '')}`,
    line('托运方', 'shipperName'),
    line('承运方', 'carrierName'),
    line('船名', 'shipNum'),
    line('货物名称', 'cargoTypeName'),
    line('起运港', 'startArea'),
    line('到达港', 'endArea'),
  ].join('\n');
}
