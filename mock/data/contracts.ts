import { composeDisplayText } from './contractDisplay';

/** A contract as the mock keeps it: the JSON the service answers, and the user it belongs to. */
export interface MockContract {
  ownerUserId: string;
  json: Record<string, unknown>;
}

/** Orders whose contracts the seed holds, by the contract status the order is in. */
export const seedContractOrders = {
  /** Contract status 201: being filled in; the contract tracks no changes yet. */
  filling: 'KVR2026120100201',
  /** Contract status 201, the contract already tracking changes. */
  fillingTracked: 'KVR2026120100211',
  /** Contract status 202: the cargo owner changed the freight. */
  changed: 'KVR2026120100202',
  /** The same marks on a contract that tracks changes. */
  changedTracked: 'KVR2026120100212',
} as const;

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

function freightByTonne(price: string, updateStatus = 0): Record<string, unknown> {
  return sectionJson(
    'freight',
    [
      'tonne',
      'tonne-unloadingTonnage',
      'portConstructionFee-consignor',
      'dockage-consignor',
      'anchorageFee-consignor',
      'visaFee-consignor',
    ],
    { tonne: price },
    { updateStatus },
  );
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

function orderSummary(orderNo: string): Record<string, unknown> {
  return { ownerId: 'u-1001', orderNo, orderStatus: 2, orderType: 1, freight: null, paymentStatus: 0 };
}

function orderContract(id: string, orderNo: string, time: string, extra: Record<string, unknown>): MockContract {
  return {
    ownerUserId: 'u-1001',
    json: base(id, time, {
      orderNo,
      orderRecordVo: orderSummary(orderNo),
      contractType: '1',
      ...parties,
      ...cargo,
      ...requiredSections(),
      isGenerate: '0',
      shipownerVerify: 0,
      cargoOwnerVerify: 0,
      ...extra,
    }),
  };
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
    orderContract(seedContractIds.orderFilling, seedContractOrders.filling, '2026-12-20 10:00:00', {}),
    orderContract(seedContractIds.orderFillingTracked, seedContractOrders.fillingTracked, '2026-12-19 10:00:00', {
      createUpdateStatus: 1,
    }),
    orderContract(seedContractIds.orderChanged, seedContractOrders.changed, '2026-12-18 10:00:00', {
      ...changedMarks,
      createUpdateStatus: 0,
    }),
    orderContract(seedContractIds.orderChangedTracked, seedContractOrders.changedTracked, '2026-12-17 10:00:00', {
      ...changedMarks,
      createUpdateStatus: 1,
    }),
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
