import { wharfJson } from './cargoPlaces';
import { type SeedWharf, seedWharves } from './ports';

/** One cargo owner of the seed with his summary and counters. */
export interface SeedCargoOwner {
  id: string;
  userId: string;
  fullName: string;
  companyName: string;
  imuserName: string;
  phone: string;
  verified: number;
  companyCertification: number;
  reputation: number;
  numberOfReleases: number;
  numberOfReposts: number;
  numberOfCommunications: number;
  totalVisitsToSupply: number;
  numberOfOrders: number;
  homepageVisits: number;
  numberOfAcquaintances: number;
  numberOfShipownersKnown: number;
}

export const seedCargoOwners: readonly SeedCargoOwner[] = [
  {
    id: 'co-2001',
    userId: 'u-2001',
    fullName: '李长河',
    companyName: '长河砂石贸易有限公司',
    imuserName: 'kvr_co2001',
    phone: '13900002001',
    verified: 1,
    companyCertification: 1,
    reputation: 98,
    numberOfReleases: 236,
    numberOfReposts: 41,
    numberOfCommunications: 512,
    totalVisitsToSupply: 8800,
    numberOfOrders: 73,
    homepageVisits: 1290,
    numberOfAcquaintances: 12,
    numberOfShipownersKnown: 86,
  },
  {
    id: 'co-2002',
    userId: 'u-2002',
    fullName: '陈海燕',
    companyName: '海燕物流',
    imuserName: 'kvr_co2002',
    phone: '13900002002',
    verified: 1,
    companyCertification: 0,
    reputation: 91,
    numberOfReleases: 88,
    numberOfReposts: 9,
    numberOfCommunications: 140,
    totalVisitsToSupply: 2310,
    numberOfOrders: 21,
    homepageVisits: 402,
    numberOfAcquaintances: 3,
    numberOfShipownersKnown: 25,
  },
  {
    id: 'co-2003',
    userId: 'u-2003',
    fullName: '赵大勇',
    companyName: '',
    imuserName: 'kvr_co2003',
    phone: '13900002003',
    verified: 0,
    companyCertification: 0,
    reputation: 80,
    numberOfReleases: 12,
    numberOfReposts: 0,
    numberOfCommunications: 17,
    totalVisitsToSupply: 300,
    numberOfOrders: 2,
    homepageVisits: 55,
    numberOfAcquaintances: 0,
    numberOfShipownersKnown: 4,
  },
];

/** Supplies of the cargo hall in the seed (the special ones below included). */
export const seedSupplyCount = 300;
/** A supply whose owner keeps the wharves confidential ("isSecrecy" 1). */
export const secretSupplyId = 'sup-0003';
/** A supply a ship has already booked ("shipBooked" 1). */
export const bookedSupplyId = 'sup-0004';
/** A hot supply: its first label is "热门货源". */
export const hotSupplyId = 'sup-0001';
/** A long-term supply ("weeklyFutures" 1). */
export const longTermSupplyId = 'sup-0010';
/** A pinned supply ("whetherToTop" 1). */
export const pinnedSupplyId = 'sup-0002';
/** The supply ids of the neighbouring-city fill-in start with this. */
export const neighbourSupplyPrefix = 'nsup-';
/** Supplies of the neighbouring-city fill-in. */
export const neighbourSupplyCount = 12;

const goodsNames = ['黄沙', '石子', '煤炭', '水泥', '钢材', '粮食', '化肥', '集装箱', '铁矿石粉末'];
const hotLabel = {
  id: 'lb-hot',
  labelName: '热门货源',
  labelType: 1,
  startLabelColor: 'FF7A45',
  endLabelColor: 'FF3D00',
};

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A day of December 2026 or later, "yyyy-MM-dd", counted from the 1st. */
function dayText(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 1 + offset));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", `minutes` before 2026-12-26 18:00:00. */
function timeBefore(minutes: number): string {
  const date = new Date(Date.UTC(2026, 11, 26, 18, 0, 0) - minutes * 60_000);
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return `${day} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

function ownerSummary(owner: SeedCargoOwner): Record<string, unknown> {
  return {
    user: { id: owner.userId, avatar: null },
    fullName: owner.fullName,
    verified: owner.verified,
    companyCertification: owner.companyCertification,
    companyName: owner.companyName,
    imuserName: owner.imuserName,
    numberOfAcquaintances: owner.numberOfAcquaintances,
    numberOfShipownersKnown: owner.numberOfShipownersKnown,
    relationshipStatus: 0,
    labelVoList: [{ id: `lb-${owner.id}`, labelName: owner.verified === 1 ? '实名认证' : '新货主', labelType: 2 }],
    cargoOwnerHomepageVo: ownerHomepage(owner),
  };
}

export function ownerHomepage(owner: SeedCargoOwner): Record<string, unknown> {
  return {
    cargoOwnerId: owner.id,
    reputation: owner.reputation,
    numberOfReleases: owner.numberOfReleases,
    numberOfReposts: owner.numberOfReposts,
    numberOfCommunications: owner.numberOfCommunications,
    totalVisitsToSupply: owner.totalVisitsToSupply,
    numberOfOrders: owner.numberOfOrders,
    homepageVisits: owner.homepageVisits,
  };
}

/** The cargo owner's summary as "findById" answers it. */
export function cargoOwnerJson(owner: SeedCargoOwner): Record<string, unknown> {
  return ownerSummary(owner);
}

/** One generated supply row; the same index always gives the same row. */
export interface SeedSupply {
  /** The listed row ("CargoOwnerSupply"). */
  row: Record<string, unknown>;
  id: string;
  cargoOwnerId: string;
  start: SeedWharf;
  end: SeedWharf;
  deliveryMount: number;
}

function supplyAt(index: number, id: string, wharves: readonly SeedWharf[]): SeedSupply {
  const n = wharves.length;
  const owner = seedCargoOwners[index % seedCargoOwners.length];
  const start = wharves[index % n];
  const end = wharves[(index * 7 + 3) % n === index % n ? (index + 1) % n : (index * 7 + 3) % n];
  const deliveryMount = 500 + ((index * 37) % 30) * 100;
  const visits = (index * 13) % 200;
  const communications = (index * 7) % 40;
  const min = 300 + (index % 5) * 200;
  const supply: Record<string, unknown> = {
    id,
    createTime: timeBefore(index * 17 + 60),
    updateTime: timeBefore(index * 17),
    cargoOwnerId: owner.id,
    contactPhone: owner.phone,
    contactPerson: owner.fullName,
    startWharfSimpleVo: wharfJson(start),
    endWharfSimpleVo: wharfJson(end),
    isSecrecy: 0,
    startDateTime: dayText(25 + (index % 20)),
    vaildDays: index % 4,
    supplyStatus: 0,
    deliveryMount,
    cargoTypeDictItem: { id: `ct-${index % goodsNames.length}`, name: goodsNames[index % goodsNames.length] },
    shipped: index % 9 === 5 ? 1 : 0,
    cargoReqMin: min,
    cargoReqMax: index % 3 === 0 ? 0 : min + 1000,
    freight: index % 4 === 0 ? 0 : 20 + (index % 30),
    freightStatus: index % 4 !== 0,
    weeklyFutures: 0,
    remark: index % 2 === 0 ? '装货快，船到即装' : null,
    visits,
    numberOfCommunications: communications,
    sailFreight: index % 3 === 0 ? '有' : null,
    stagFreight: index % 3 === 0 ? '500元/天' : null,
    handleCycle: index % 3 === 0 ? '3天' : null,
    settleType: index % 2 === 0 ? '月结' : null,
    payType: index % 2 === 0 ? '银行转账' : null,
    shipType: index % 6 === 0 ? '1,2' : '1',
    numberOfSingleMachines: index % 6 === 0 ? 2 : 0,
    whetherToTop: 0,
    inputStartWharfName: index % 8 === 0 ? `${start.wharfName}3号泊位` : null,
    inputEndWharfName: null,
    shipBooked: 0,
    cargoOwnerName: owner.fullName,
    cargoOwnerSupplyLabelVoList: [],
  };
  return {
    id,
    cargoOwnerId: owner.id,
    start,
    end,
    deliveryMount,
    row: {
      cargoOwnerSupplyVo: supply,
      cargoOwnerSimplVo: ownerSummary(owner),
      cargoOwnerHomepageVo: ownerHomepage(owner),
      numberOfCommunications: communications,
    },
  };
}

function supplyOf(seed: SeedSupply): Record<string, unknown> {
  return seed.row.cargoOwnerSupplyVo as Record<string, unknown>;
}

/**
 * `count` supply rows, deterministic: row i is the same on every call (ids "sup-0001" on). The special rows
 * (hot, pinned, secret, booked, long-term) sit at their fixed ids.
 */
export function generateSupplies(count: number): SeedSupply[] {
  const rows = Array.from({ length: count }, (_, i) => supplyAt(i, `sup-${pad(i + 1, 4)}`, seedWharves));
  const byId = new Map(rows.map((row) => [row.id, row]));
  const set = (id: string, change: Record<string, unknown>): void => {
    const row = byId.get(id);
    if (row) Object.assign(supplyOf(row), change);
  };
  set(hotSupplyId, { cargoOwnerSupplyLabelVoList: [hotLabel] });
  set(pinnedSupplyId, { whetherToTop: 1 });
  set(secretSupplyId, { isSecrecy: 1 });
  set(bookedSupplyId, { shipBooked: 1 });
  set(longTermSupplyId, { weeklyFutures: 1 });
  return rows;
}

/** The cargo hall's supplies, newest first. */
export const seedSupplies: readonly SeedSupply[] = generateSupplies(seedSupplyCount);

/** The neighbouring-city fill-in: supplies loading in the cities around the seed ports. */
export const seedNeighbourSupplies: readonly SeedSupply[] = Array.from({ length: neighbourSupplyCount }, (_, i) =>
  supplyAt(i + 1000, `${neighbourSupplyPrefix}${pad(i + 1, 4)}`, [...seedWharves].reverse()),
);
