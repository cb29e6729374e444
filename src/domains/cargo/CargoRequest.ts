import { http } from '@/api/kvr_api';
import { asObject, readList } from '@/base_framework/json/jsonReaders';
import { apiPath } from '@/base_framework/net/requestPath';
import { logger } from '@/base_framework/utils/logger';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { CargoOwnerSimplVo } from './models/CargoOwnerSimplVo';
import { CargoOwnerSupply } from './models/CargoOwnerSupply';
import type { CargoSearch } from './models/CargoSearch';
import { WharfAreaVo } from './models/WharfAreaVo';
import { WharfVo } from './models/WharfVo';

/** Supplies per page of every paged supply list. */
export const kCargoPageSize = 20;
/** Supplies of one cargo owner asked for at once. */
export const kCargoOwnerSupplyCount = 40;

const supplyListPath = '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse';

/** The signed-in user's id, "" when nobody is signed in. */
function userId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** The kept ship owner's id, "" when none is kept. */
function shipOwnerId(): string {
  return LoginUserData.shipowner?.id ?? '';
}

function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return readList(read)(data);
}

/** A list that the server may leave out: none answers an empty list. */
function listOrEmpty<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (data === null || data === undefined) return [];
  return listOf(data, read);
}

type PlaceSide = 'start' | 'end';

/**
 * The place keys of one side of a condition: wharf, province, city and (unless left out) district ids, each kind
 * joined by "," in list order; a kind without ids sends no key.
 */
function addPlaceKeys(
  query: Record<string, unknown>,
  side: PlaceSide,
  places: readonly (WharfAreaVo | null | undefined)[] | undefined,
  withDistricts: boolean,
): void {
  if (!places || places.length === 0) return;
  const wharves: string[] = [];
  const provinces: string[] = [];
  const cities: string[] = [];
  const districts: string[] = [];
  for (const place of places) {
    if (!place) continue;
    const id = place.id ?? '';
    if (place.type === 1) wharves.push(id);
    else if (place.level === 1) provinces.push(id);
    else if (place.level === 2) cities.push(id);
    else if (place.level === 3 && withDistricts) districts.push(id);
  }
  const lists: [string, string[]][] = [
    ['WharfIds', wharves],
    ['ProvinceIds', provinces],
    ['CityIds', cities],
    ['RegionIds', districts],
  ];
  for (const [key, ids] of lists) {
    if (ids.length > 0) query[`${side}${key}`] = ids.join(',');
  }
}

/** The query of the two condition searches; `unlimited` is the "isItUnlimited" value sent without a bound. */
function conditionQuery(
  search: CargoSearch | null | undefined,
  page: number,
  withDistricts: boolean,
  unlimited: number,
): Record<string, unknown> {
  const query: Record<string, unknown> = { page, size: kCargoPageSize, supplyStatus: 0, userId: userId() };
  if (!search) return query;
  addPlaceKeys(query, 'start', search.start, withDistricts);
  addPlaceKeys(query, 'end', search.end, withDistricts);
  const min = search.min ?? 0;
  const max = search.max ?? 0;
  if (min !== 0 || max !== 0) {
    query.minCargoCapacity = min;
    query.maxCargoCapacity = max;
  } else {
    query.isItUnlimited = unlimited;
  }
  return query;
}

/**
 * The cargo service's and the wharf service's requests. Each one asks once and hands failures to the caller
 * unchanged; ids and typed texts in a path are percent-encoded, an empty one sends nothing.
 */
export const CargoRequest = {
  /** One page of the cargo hall; `wharfName` is sent whenever it is given, even empty. */
  async getCargoSupplyList(page: number, wharfName?: string | null): Promise<CargoOwnerSupply[]> {
    const answer = await http.get(supplyListPath, {
      queryParameters: {
        page,
        size: kCargoPageSize,
        supplyStatus: 0,
        userId: userId(),
        shipOwnerId: shipOwnerId(),
        wharfName: wharfName ?? undefined,
      },
    });
    return listOf(answer.data, CargoOwnerSupply.fromJson);
  },

  /** One page of supplies matching a condition; without a condition only the page is asked for. */
  async getCargoSupplyListConditionSearch(
    search: CargoSearch | null | undefined,
    page: number,
  ): Promise<CargoOwnerSupply[]> {
    const query = conditionQuery(search, page, true, 0);
    logger.w(query);
    const answer = await http.get('/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch', {
      queryParameters: query,
    });
    return listOf(answer.data, CargoOwnerSupply.fromJson);
  },

  /** Supplies of the cities around the condition's places; district places are not sent. */
  async getCargoSupplyListNeighboringConditionSearch(
    search: CargoSearch | null | undefined,
    page = 0,
  ): Promise<CargoOwnerSupply[]> {
    const query = conditionQuery(search, page, false, 1);
    logger.w(`码头参数:${JSON.stringify(query)}`);
    const answer = await http.get('/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch', {
      queryParameters: query,
    });
    return listOf(answer.data, CargoOwnerSupply.fromJson);
  },

  /** One page of supplies matched with a ship; none answers an empty list. */
  async getCargoMatchList(shipNum: string, page: number): Promise<CargoOwnerSupply[]> {
    const answer = await http.get('/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/matchingSource', {
      queryParameters: { page, size: kCargoPageSize, shipNum },
    });
    return listOrEmpty(answer.data, CargoOwnerSupply.fromJson);
  },

  /** One page of the supplies recommended to the user. */
  async getHomeRecommendedList(page: number): Promise<CargoOwnerSupply[]> {
    const answer = await http.get('/kvr-tmscargo/api/public/cargoOwnerSupply/recommendation', {
      queryParameters: {
        page,
        size: kCargoPageSize,
        supplyStatus: 0,
        userId: userId(),
        shipOwnerId: shipOwnerId(),
      },
    });
    return listOf(answer.data, CargoOwnerSupply.fromJson);
  },

  /** The first 40 open supplies of one cargo owner; none answers an empty list. */
  async getCargoDetailList(cargoOwnerId: string): Promise<CargoOwnerSupply[]> {
    const answer = await http.get(supplyListPath, {
      queryParameters: { page: 0, size: kCargoOwnerSupplyCount, cargoOwnerId, supplyStatus: 0 },
    });
    return listOrEmpty(answer.data, CargoOwnerSupply.fromJson);
  },

  async getCargoDetail(supplyId: string): Promise<CargoOwnerSupply> {
    const answer = await http.get(apiPath`/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/${supplyId}`);
    return CargoOwnerSupply.fromJson(answer.data);
  },

  async getCargoUserData(cargoOwnerId: string): Promise<CargoOwnerSimplVo> {
    const answer = await http.get(apiPath`/kvr-tmscargo/api/cargoOwner/findById/${cargoOwnerId}`);
    return CargoOwnerSimplVo.fromJson(answer.data);
  },

  /** Wharves whose name holds the typed text. */
  async getWharfByName(text: string): Promise<WharfVo[]> {
    const answer = await http.get(apiPath`/kvr-wms/api/public/wharf/search/${text}`);
    return listOf(answer.data, WharfVo.fromJson);
  },

  /** Wharves within `distance` of a position. */
  async getWharfByDistance(longitude: number, latitude: number, distance: number): Promise<WharfVo[]> {
    const answer = await http.get('/kvr-wms/api/public/wharf/search', {
      queryParameters: { longitude, latitude, distance },
    });
    return listOf(answer.data, WharfVo.fromJson);
  },

  /** Wharves and areas whose name holds the typed text. */
  async getAreaByName(text: string): Promise<WharfAreaVo[]> {
    const answer = await http.get(apiPath`/kvr-wms/api/public/wharf/searchArea/${text}`);
    return listOf(answer.data, WharfAreaVo.fromJson);
  },

  /** The places the server suggests, most used first. */
  async getHotArea(): Promise<WharfAreaVo[]> {
    const answer = await http.get('/kvr-wms/api/public/hotArea/query');
    const content = asObject(answer.data).content;
    logger.d(content);
    return listOf(content, WharfAreaVo.fromJson);
  },

  /** Tells the server a place was picked, so it orders the hot areas by use; the answer is not read. */
  async updateHotArea(cityId: string): Promise<void> {
    await http.post('/kvr-wms/api/public/hotArea/updateHotAreaOrder', { data: { cityId } });
  },
};
