import dayjs from 'dayjs';

/**
 * The ship service's seed: the ships of the two seed owners with their empty ships. Owner "so-u-1001" (phone
 * 13800000001) has two matching empty ships, one paused, one in carriage and a ship without an empty ship; the
 * second matching one has an order waiting for confirmation. Owner "so-u-1002" (13800000002) has one matching
 * and one expired empty ship.
 */

export interface SeedShip {
  id: string;
  shipOwnerId: string;
  shipNum: string;
  cargoCapacity: number;
  phoneNumber: string;
  name: string;
  certify: number;
  /** Absent: the ship has no empty ship. */
  emptyShipStatus?: number;
  emptyShipId?: string;
  emptyShipCargoCapacity?: number;
  emptyTime?: string;
  vaildDays?: number;
  startWharfId?: string;
  shipLat?: number;
  shipLon?: number;
  mmsi: string;
}

/**
 * A seed day `offset` days from today ("yyyy-MM-dd", local time): the empty ships' dates keep their place against
 * today, so a seed ship released for today can still be updated tomorrow.
 */
export function seedDay(offset: number): string {
  return dayjs().add(offset, 'day').format('YYYY-MM-DD');
}

/** Empty ships whose order application waits for the cargo owner: a new application is refused. */
export const seedPendingOrderEmptyShips: readonly string[] = ['es-1001-2'];

export const seedShips: readonly SeedShip[] = [
  {
    id: 'ship-1001-1',
    shipOwnerId: 'so-u-1001',
    shipNum: '长江001',
    cargoCapacity: 1200,
    phoneNumber: '13800000001',
    name: '王建国',
    certify: 1,
    emptyShipStatus: 0,
    emptyShipId: 'es-1001-1',
    emptyShipCargoCapacity: 1000,
    emptyTime: seedDay(0),
    vaildDays: 3,
    startWharfId: 'wharf-wuhan-1',
    shipLat: 30.58,
    shipLon: 114.3,
    mmsi: '413000001',
  },
  {
    id: 'ship-1001-2',
    shipOwnerId: 'so-u-1001',
    shipNum: '长江002',
    cargoCapacity: 800.5,
    phoneNumber: '13800000001',
    name: '王建国',
    certify: 0,
    emptyShipStatus: 0,
    emptyShipId: 'es-1001-2',
    emptyShipCargoCapacity: 800,
    emptyTime: seedDay(-1),
    vaildDays: 2,
    startWharfId: 'wharf-nanjing-1',
    mmsi: '413000002',
  },
  {
    id: 'ship-1001-3',
    shipOwnerId: 'so-u-1001',
    shipNum: '长江003',
    cargoCapacity: 1500,
    phoneNumber: '13800000001',
    name: '王建国',
    certify: 3,
    emptyShipStatus: 1,
    emptyShipId: 'es-1001-3',
    emptyShipCargoCapacity: 1500,
    emptyTime: seedDay(2),
    vaildDays: 1,
    shipLat: 31.23,
    shipLon: 121.47,
    mmsi: '413000003',
  },
  {
    id: 'ship-1001-4',
    shipOwnerId: 'so-u-1001',
    shipNum: '长江004',
    cargoCapacity: 2000,
    phoneNumber: '13800000001',
    name: '王建国',
    certify: 1,
    emptyShipStatus: 2,
    emptyShipId: 'es-1001-4',
    emptyShipCargoCapacity: 2000,
    emptyTime: seedDay(-8),
    vaildDays: 1,
    mmsi: '413000004',
  },
  {
    id: 'ship-1001-5',
    shipOwnerId: 'so-u-1001',
    shipNum: '长江005',
    cargoCapacity: 600,
    phoneNumber: '13800000001',
    name: '王建国',
    certify: 2,
    mmsi: '413000005',
  },
  {
    id: 'ship-1002-1',
    shipOwnerId: 'so-u-1002',
    shipNum: '汉江001',
    cargoCapacity: 900,
    phoneNumber: '13800000002',
    name: '李汉生',
    certify: 0,
    emptyShipStatus: 0,
    emptyShipId: 'es-1002-1',
    emptyShipCargoCapacity: 900,
    emptyTime: seedDay(1),
    vaildDays: 5,
    startWharfId: 'wharf-wuhan-1',
    mmsi: '413000011',
  },
  {
    id: 'ship-1002-2',
    shipOwnerId: 'so-u-1002',
    shipNum: '汉江002',
    cargoCapacity: 700,
    phoneNumber: '13800000002',
    name: '李汉生',
    certify: 1,
    emptyShipStatus: 3,
    emptyShipId: 'es-1002-2',
    emptyShipCargoCapacity: 700,
    emptyTime: seedDay(-27),
    vaildDays: 1,
    mmsi: '413000012',
  },
];

/** Start wharves of the seed empty ships, as the ship records carry them. */
export const seedShipWharves: Readonly<Record<string, Record<string, unknown>>> = {
  'wharf-wuhan-1': {
    id: 'wharf-wuhan-1',
    wharfName: '武汉阳逻港',
    latitude: 30.63,
    longitude: 114.57,
    defaultArea: { provinceId: 42, province: '湖北省', cityId: 4201, city: '武汉市' },
  },
  'wharf-nanjing-1': {
    id: 'wharf-nanjing-1',
    wharfName: '南京龙潭港',
    latitude: 32.16,
    longitude: 119.02,
    defaultArea: { provinceId: 32, province: '江苏省', cityId: 3201, city: '南京市' },
  },
};

/** The "shipAttribute" dictionary: the ship attributes the ship form offers. */
export function shipAttributeDictionary(): Record<string, unknown> {
  const id = '60c1d2e3f4a5b60718293a10';
  const entries = ['散货船', '集装箱船', '油船', '危险品船'];
  return {
    id,
    code: 'shipAttribute',
    name: '船舶属性',
    childItems: entries.map((name, i) => ({
      id: `${id}-${i + 1}`,
      parentId: id,
      name,
      value: String(i + 1),
      order: i,
    })),
  };
}

/** What recognition reads from any survey certificate photo the mock storage holds. */
export const seedSurveyData: Readonly<Record<string, string>> = {
  typeDepth: '4.2',
  dateTheKeelWasLaid: '2015-03-01',
  completionDate: '2015-09-18',
  totalLength: '68.5',
  maximumShipWidth: '12.8',
  maximumShipHeight: '6.1',
  fullDraught: '3.6',
  fullLoadDisplacement: '2450',
  fullyWaterLineLength: '66.0',
  noLoadDraft: '0.9',
  noLoadDisplacement: '610',
  structureType: '纵骨架式',
  navigationArea: 'A级',
  hullMaterial: '钢质',
  shipName: '长江001',
  shipWidth: '12.6',
  shipInspectionNumber: 'CJ2015-0001',
  shipbuildingPlant: '武汉船厂',
  shipowner: '王建国',
  shipOperator: '王建国',
  shipIdentifier: 'CN20151234567',
  shipLong: '65.0',
  shipType: '散货船',
};

/** What recognition reads from any operation certificate photo the mock storage holds. */
export const seedOperationData: Readonly<Record<string, string>> = {
  number: '鄂交运-001234',
  shipNameFormerName: '长江001',
  homePort: '武汉',
  registrationNumber: '420115000001',
  inspectionNumber: 'CJ2015-0001',
  shipowner: '王建国',
  shipOperator: '王建国',
  operatorLicenseNum: '鄂交运许可0001',
  certificatePeriod: '2028-06-30',
  dateOfIssue: '2023-07-01',
  shipManager: '王建国',
  managerLicenseNum: '鄂交管0001',
  year: '2023',
  month: '07',
  day: '01',
};
