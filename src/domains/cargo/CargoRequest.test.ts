/*
 * Runs CargoRequest against the mock server and checks both directions: the requests it sends and
 * the answers it reads. The first block records outgoing requests and compares path and query
 * pairs exactly, order included. The second uses the seed data, or a single replaced answer, to
 * check paging, filtering, empty results and failures on malformed ones. Cases share the mock
 * server and its cargo state, so the setup before each test resets them, and recording has to
 * start after sign-in and before the call under test.
 */
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { failureOf, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { seedAreas } from '../../../mock/data/areas';
import { seedHotAreaIds } from '../../../mock/data/cargoPlaces';
import {
  bookedSupplyId,
  neighbourSupplyCount,
  secretSupplyId,
  seedCargoOwners,
  seedSupplyCount,
} from '../../../mock/data/cargoSupplies';
import { mockShipOwnerId } from '../../../mock/data/commonSeed';
import { seedWharves } from '../../../mock/data/ports';
import { mockCargoReceived, resetMockCargo } from '../../../mock/handlers/cargo';
import { mockServer } from '../../../mock/node';
import { CargoRequest } from './CargoRequest';
import { CargoSearch } from './models/CargoSearch';
import { WharfAreaVo } from './models/WharfAreaVo';

/** Every request that reaches the network from now on. */
function sentRequests(): Request[] {
  // The array returned is live: it fills as requests start, so call this before sending.
  const sent: Request[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    // The clone keeps the body readable for a test that parses it after the original was consumed.
    sent.push(request.clone());
  });
  return sent;
}

/** The query as sent: key and value pairs in their order. */
function queryPairs(request: Request): [string, string][] {
  // Pairs rather than a record keep order and repeated keys visible to toEqual. searchParams has
  // decoded the values, so expectations hold plain text.
  return [...new URL(request.url).searchParams];
}

/**
 * Replaces the answer of one GET path with a success envelope around the given result. A handler
 * added with use() is tried before the ones already there, and the leading * matches any host.
 */
function answerWith(path: string, result: unknown): void {
  mockServer.use(mswHttp.get(`*${path}`, () => HttpResponse.json({ code: '0', msg: 'success', result })));
}

/**
 * Finds a seed area by level and name: level 2 with '南京市' compares the city key. When a name
 * occurs more than once, the first in seed order is taken. A missing name throws while the
 * constants below are set up, before a test can run with an empty id.
 */
function area(level: number, name: string): WharfAreaVo {
  const key = level === 1 ? 'province' : level === 2 ? 'city' : 'region';
  const found = seedAreas.find((a) => a.type === 0 && a.level === level && a[key] === name);
  if (!found) throw new Error(`no seed area ${name}`);
  return WharfAreaVo.fromJson(found);
}

/**
 * The area row sharing its id with the first seed wharf; the first case expects it under
 * startWharfIds, apart from the province.
 */
const wharf = WharfAreaVo.fromJson({ ...seedAreas.find((a) => a.id === seedWharves[0].id) });
const hubei = area(1, '湖北省');
const nanjing = area(2, '南京市');
const wuhan = area(2, '武汉市');
const jiangbei = area(3, '江北区');

const userId = 'u-1001';
const shipOwnerId = mockShipOwnerId(userId);

async function signInAsShipOwner(): Promise<void> {
  await signIn();
  // Cases that expect a shipOwnerId in the query need the ship owner in the session as well as the
  // user.
  LoginUserData.setShipowner(new ShipOwnerVo({ id: shipOwnerId }));
}

// The hot-area case relies on this: it expects the seed order and exactly one recorded update.
beforeEach(async () => {
  await resetGateway();
  resetMockCargo();
});

// Listeners from sentRequests stay on the shared server; left there, they would go on collecting
// later tests' requests.
afterEach(() => {
  mockServer.events.removeAllListeners();
});

const head = (page: number): [string, string][] => [
  ['page', String(page)],
  ['size', '20'],
  ['supplyStatus', '0'],
  ['userId', userId],
];

describe('CargoRequest queries, exactly and in order', () => {
  // Each row holds a title, the call, the path and the full query. The calls are wrapped in
  // functions so that they run after sign-in, not while the table is built. Bounds take several
  // forms: min 100 alone sends 100 and 0, max 800 alone sends 0 and 800. A min of 0 in the
  // condition search sends "isItUnlimited" 0, the neighbouring search without bounds sends 1, and
  // a null condition adds nothing.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'a condition search from one wharf and one province with a minimum of 100',
      () => CargoRequest.getCargoSupplyListConditionSearch(new CargoSearch({ start: [wharf, hubei], min: 100 }), 0),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch',
      [
        ...head(0),
        ['startWharfIds', wharf.id ?? ''],
        ['startProvinceIds', hubei.id ?? ''],
        ['minCargoCapacity', '100'],
        ['maxCargoCapacity', '0'],
      ],
    ],
    [
      'a condition search to two cities and from a district, without bounds',
      () =>
        CargoRequest.getCargoSupplyListConditionSearch(
          new CargoSearch({ start: [jiangbei], end: [nanjing, wuhan], min: 0 }),
          3,
        ),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch',
      [
        ...head(3),
        ['startRegionIds', jiangbei.id ?? ''],
        ['endCityIds', `${nanjing.id},${wuhan.id}`],
        ['isItUnlimited', '0'],
      ],
    ],
    [
      'a condition search without a condition',
      () => CargoRequest.getCargoSupplyListConditionSearch(null, 1),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch',
      head(1),
    ],
    [
      'a neighbouring search drops districts and sends "isItUnlimited" 1',
      () =>
        CargoRequest.getCargoSupplyListNeighboringConditionSearch(
          new CargoSearch({ start: [jiangbei, nanjing], end: [] }),
          0,
        ),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch',
      [...head(0), ['startCityIds', nanjing.id ?? ''], ['isItUnlimited', '1']],
    ],
    [
      'a neighbouring search with only a maximum',
      () => CargoRequest.getCargoSupplyListNeighboringConditionSearch(new CargoSearch({ max: 800 })),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch',
      [...head(0), ['minCargoCapacity', '0'], ['maxCargoCapacity', '800']],
    ],
    [
      'the hall list without a wharf name',
      () => CargoRequest.getCargoSupplyList(2),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse',
      [...head(2), ['shipOwnerId', shipOwnerId]],
    ],
    [
      'the hall list with an empty wharf name',
      () => CargoRequest.getCargoSupplyList(0, ''),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse',
      [...head(0), ['shipOwnerId', shipOwnerId], ['wharfName', '']],
    ],
    [
      'the recommendation',
      () => CargoRequest.getHomeRecommendedList(1),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/recommendation',
      [...head(1), ['shipOwnerId', shipOwnerId]],
    ],
    [
      "a cargo owner's supplies",
      () => CargoRequest.getCargoDetailList('co-2001'),
      '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse',
      [
        ['page', '0'],
        ['size', '40'],
        ['cargoOwnerId', 'co-2001'],
        ['supplyStatus', '0'],
      ],
    ],
    [
      "a ship's matches",
      () => CargoRequest.getCargoMatchList('浙海运888', 2),
      '/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/matchingSource',
      [
        ['page', '2'],
        ['size', '20'],
        ['shipNum', '浙海运888'],
      ],
    ],
    [
      'wharves around a position',
      () => CargoRequest.getWharfByDistance(106.58, 29.57, 20),
      '/kvr-wms/api/public/wharf/search',
      [
        ['longitude', '106.58'],
        ['latitude', '29.57'],
        ['distance', '20'],
      ],
    ],
    [
      'typed text with "/", "?" and "#" stays one path segment',
      () => CargoRequest.getWharfByName('南京/../港?a=1#b'),
      `/kvr-wms/api/public/wharf/search/${encodeURIComponent('南京/../港?a=1#b')}`,
      [],
    ],
    [
      'an area search by name',
      () => CargoRequest.getAreaByName('南京'),
      `/kvr-wms/api/public/wharf/searchArea/${encodeURIComponent('南京')}`,
      [],
    ],
    [
      'a supply by id',
      () => CargoRequest.getCargoDetail('sup-0001'),
      '/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/sup-0001',
      [],
    ],
    [
      'a cargo owner by id',
      () => CargoRequest.getCargoUserData('co-2002'),
      '/kvr-tmscargo/api/cargoOwner/findById/co-2002',
      [],
    ],
  ])('%s', async (_case, send, path, query) => {
    await signInAsShipOwner();
    const sent = sentRequests();
    await send();
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    // pathname keeps the percent-encoding, hence encodeURIComponent in the table. Unencoded, the
    // "?" in the typed wharf name would open a query and "/../" would drop a segment.
    expect(url.pathname).toBe(path);
    expect(queryPairs(sent[0])).toEqual(query);
  });

  it('sends empty identities when nobody is signed in, and still asks', async () => {
    const sent = sentRequests();
    await CargoRequest.getCargoSupplyList(0);
    await CargoRequest.getCargoSupplyListConditionSearch(undefined, 0);
    // A missing identity goes out as an empty value; the key itself stays in the query.
    expect(queryPairs(sent[0])).toContainEqual(['userId', '']);
    expect(queryPairs(sent[0])).toContainEqual(['shipOwnerId', '']);
    expect(queryPairs(sent[1])).toContainEqual(['userId', '']);
  });

  // An empty text would leave the path without its last segment, and ".." would resolve to the
  // parent path, so both are refused before sending.
  it.each([
    ['getCargoDetail', () => CargoRequest.getCargoDetail('')],
    ['getCargoUserData', () => CargoRequest.getCargoUserData('..')],
    ['getWharfByName', () => CargoRequest.getWharfByName('')],
    ['getAreaByName', () => CargoRequest.getAreaByName('')],
  ])('%s with an empty id sends nothing and fails with "数据异常"', async (_name, send) => {
    const sent = sentRequests();
    const failure = await failureOf(send());
    expect(sent).toHaveLength(0);
    // The message sits on the inner error here; an unreadable answer, tested below, carries it on
    // the failure itself.
    expect(failure).toMatchObject({ inner: { message: '数据异常' } });
  });

  it('tells the server a picked place with its id in the body', async () => {
    const sent = sentRequests();
    await CargoRequest.updateHotArea(nanjing.id ?? '');
    expect(new URL(sent[0].url).pathname).toBe('/kvr-wms/api/public/hotArea/updateHotAreaOrder');
    expect(await sent[0].json()).toEqual({ cityId: nanjing.id });
  });
});

describe('CargoRequest answers', () => {
  it('pages the hall over the seed and fills in neighbouring supplies', async () => {
    // One page beyond the last is requested. With 45 supplies that would be ceil(45 / 20) + 1 = 4
    // pages, 0 to 3, holding 20, 20, 5 and 0 rows. Promise.all keeps them in page order whichever
    // answer comes first.
    const pages = await Promise.all(
      Array.from({ length: Math.ceil(seedSupplyCount / 20) + 1 }, (_, p) => CargoRequest.getCargoSupplyList(p)),
    );
    const ids = pages.flat().map((row) => row.cargoOwnerSupplyVo?.id);
    expect(ids).toHaveLength(seedSupplyCount);
    expect(new Set(ids).size).toBe(seedSupplyCount);
    expect(pages.at(-1)).toEqual([]);
    const neighbours = await CargoRequest.getCargoSupplyListNeighboringConditionSearch(new CargoSearch({}));
    expect(neighbours).toHaveLength(neighbourSupplyCount);
  });

  it('finds by condition only supplies loading at the chosen places within the bounds', async () => {
    const rows = await CargoRequest.getCargoSupplyListConditionSearch(
      new CargoSearch({ start: [hubei], min: 2000 }),
      0,
    );
    // Without this check an empty answer would pass, since the loop would not run.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.cargoOwnerSupplyVo?.startWharfSimpleVo?.defaultArea?.province).toBe('湖北省');
      expect(row.cargoOwnerSupplyVo?.deliveryMount).toBeGreaterThanOrEqual(2000);
    }
  });

  it('reads the seed supply, its owner and his counters', async () => {
    await signInAsShipOwner();
    const secret = await CargoRequest.getCargoDetail(secretSupplyId);
    const booked = await CargoRequest.getCargoDetail(bookedSupplyId);
    expect(secret.cargoOwnerSupplyVo?.isSecrecy).toBe(1);
    expect(booked.cargoOwnerSupplyVo?.shipBooked).toBe(1);
    const owner = seedCargoOwners[1];
    const summary = await CargoRequest.getCargoUserData(owner.id);
    expect(summary.fullName).toBe(owner.fullName);
    expect(summary.cargoOwnerHomepageVo?.numberOfOrders).toBe(owner.numberOfOrders);
    const own = await CargoRequest.getCargoDetailList(owner.id);
    expect(own.length).toBeGreaterThan(0);
    expect(own.length).toBeLessThanOrEqual(40);
    // every() is true for an empty list, so this proves something only together with the check for
    // a length above 0.
    expect(own.every((row) => row.cargoOwnerSupplyVo?.cargoOwnerId === owner.id)).toBe(true);
  });

  it('orders the hot areas by use after a pick', async () => {
    const before = await CargoRequest.getHotArea();
    expect(before.map((a) => a.id)).toEqual(seedHotAreaIds);
    const last = seedHotAreaIds.at(-1) ?? '';
    await CargoRequest.updateHotArea(last);
    const after = await CargoRequest.getHotArea();
    expect(after[0].id).toBe(last);
    expect(mockCargoReceived.hotAreaUpdates()).toEqual([last]);
  });

  // A null result counts as no rows for these calls. The hall list reads the same path as an
  // owner's supplies but fails on null, as the table further down checks.
  it.each<[string, string, () => Promise<unknown[]>]>([
    [
      'matches',
      '/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/matchingSource',
      () => CargoRequest.getCargoMatchList('浙海运888', 0),
    ],
    [
      "an owner's supplies",
      '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse',
      () => CargoRequest.getCargoDetailList('co-2001'),
    ],
  ])('answers an empty list for absent %s', async (_case, path, send) => {
    await signInAsShipOwner();
    answerWith(path, null);
    await expect(send()).resolves.toEqual([]);
  });

  it('answers an empty list of wharves around a place far from any', async () => {
    await expect(CargoRequest.getWharfByDistance(80.0, 40.0, 20)).resolves.toEqual([]);
  });

  // The rows break the expected shape at different depths: the result itself, its elements or one
  // field. A single bad element fails the whole answer instead of being skipped. The hot areas
  // expect a record around their list, so a bare [] fails too.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'an absent hall page',
      '/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse',
      null,
      () => CargoRequest.getCargoSupplyList(0),
    ],
    [
      'a result that is no list',
      '/kvr-tmscargo/api/public/cargoOwnerSupply/recommendation',
      { id: 1 },
      () => CargoRequest.getHomeRecommendedList(0),
    ],
    [
      'an element that is no record',
      '/kvr-wms/api/public/wharf/searchArea/*',
      ['南京'],
      () => CargoRequest.getAreaByName('南京'),
    ],
    [
      'a field of another type',
      '/kvr-wms/api/public/wharf/search/*',
      [{ id: 7 }],
      () => CargoRequest.getWharfByName('南'),
    ],
    ['hot areas without their list', '/kvr-wms/api/public/hotArea/query', [], () => CargoRequest.getHotArea()],
  ])('fails %s with "数据异常"', async (_case, path, result, send) => {
    answerWith(path, result);
    const failure = await failureOf(send());
    expect(failure).toMatchObject({ message: '数据异常' });
  });
});
