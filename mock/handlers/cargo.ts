import { http } from 'msw';
import { authenticate } from '../auth';
import type { SeedArea } from '../data/areas';
import { areaJson, areasOfWharf, searchablePlaces, seedHotAreaIds, wharfJson } from '../data/cargoPlaces';
import {
  cargoOwnerJson,
  type SeedSupply,
  seedCargoOwners,
  seedNeighbourSupplies,
  seedSupplies,
} from '../data/cargoSupplies';
import { type SeedWharf, seedWharves } from '../data/ports';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refill } from '../keptState';
import { relationshipWith } from './im';

/** Uses of each hot area, changed by "updateHotAreaOrder". */
const hotAreaUses = new Map<string, number>();
const hotAreaUpdates: string[] = [];

/** Back to the seed hot areas with no use recorded. */
export function resetMockCargo(): void {
  hotAreaUses.clear();
  hotAreaUpdates.length = 0;
}
keepPart('cargo', { read: () => hotAreaUses, write: (saved) => refill(hotAreaUses, saved) });

/** What the mock cargo service received, oldest first. */
export const mockCargoReceived = {
  hotAreaUpdates: (): readonly string[] => hotAreaUpdates,
};

/** A path segment as the app sent it, percent-encoding undone; null when it cannot be decoded. */
function segment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function intParam(query: URLSearchParams, key: string, fallback: number): number {
  const value = Number(query.get(key) ?? fallback);
  return Number.isFinite(value) ? value : fallback;
}

function pageOf<T>(list: readonly T[], query: URLSearchParams): T[] {
  const page = intParam(query, 'page', 0);
  const size = intParam(query, 'size', 20);
  return list.slice(page * size, page * size + size);
}

function ids(query: URLSearchParams, key: string): string[] {
  const value = query.get(key);
  return value ? value.split(',') : [];
}

/** Whether a wharf lies at one of the places named by the query's keys of one side; true when none is named. */
function wharfMatches(wharf: SeedWharf, query: URLSearchParams, side: 'start' | 'end'): boolean {
  const wharves = ids(query, `${side}WharfIds`);
  const provinces = ids(query, `${side}ProvinceIds`);
  const cities = ids(query, `${side}CityIds`);
  const districts = ids(query, `${side}RegionIds`);
  if (wharves.length + provinces.length + cities.length + districts.length === 0) return true;
  const { province, city, district } = areasOfWharf(wharf);
  return (
    wharves.includes(wharf.id) ||
    provinces.includes(province.id) ||
    cities.includes(city.id) ||
    districts.includes(district.id)
  );
}

/** Whether a supply's quantity lies within the query's tonnage bounds (0 no bound). */
function tonnageMatches(seed: SeedSupply, query: URLSearchParams): boolean {
  const min = intParam(query, 'minCargoCapacity', 0);
  const max = intParam(query, 'maxCargoCapacity', 0);
  return seed.deliveryMount >= min && (max === 0 || seed.deliveryMount <= max);
}

/** The supply rows as one user sees them: the owner's relationship with him comes from the friends list. */
function rows(list: readonly SeedSupply[], userId: string | null = null): Record<string, unknown>[] {
  return list.map((seed) => rowFor(seed, userId));
}

function rowFor(seed: SeedSupply, userId: string | null): Record<string, unknown> {
  const owner = seed.row.cargoOwnerSimplVo as Record<string, unknown>;
  const relationshipStatus = relationshipWith(userId, seed.cargoOwnerId);
  return { ...seed.row, cargoOwnerSimplVo: { ...owner, relationshipStatus } };
}

/** The user the public lists are asked for ("userId"; empty when signed out). */
function askingUser(query: URLSearchParams): string | null {
  const id = query.get('userId');
  return id === null || id === '' ? null : id;
}

function placeName(area: SeedArea): string {
  if (area.type === 1) return area.wharfName ?? '';
  if (area.level === 1) return area.province;
  if (area.level === 2) return area.city ?? '';
  return area.region ?? '';
}

function distanceKm(wharf: SeedWharf, longitude: number, latitude: number): number {
  const rad = Math.PI / 180;
  const dLat = (wharf.latitude - latitude) * rad;
  const dLon = (wharf.longitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(latitude * rad) * Math.cos(wharf.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function hotAreas(): Record<string, unknown>[] {
  const seedRank = (id: string): number => {
    const i = seedHotAreaIds.indexOf(id);
    return i < 0 ? seedHotAreaIds.length : i;
  };
  const known = new Set([...seedHotAreaIds, ...hotAreaUses.keys()]);
  return [...known]
    .map((id) => searchablePlaces().find((area) => area.id === id))
    .filter((area): area is SeedArea => area !== undefined)
    .sort((a, b) => (hotAreaUses.get(b.id) ?? 0) - (hotAreaUses.get(a.id) ?? 0) || seedRank(a.id) - seedRank(b.id))
    .map((area) => ({ ...areaJson(area), count: hotAreaUses.get(area.id) ?? 0 }));
}

/** The cargo service (supplies, cargo owners) and the wharf service (wharves, areas, hot areas). */
export const cargoHandlers = [
  http.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const ownerId = query.get('cargoOwnerId');
    if (ownerId !== null) {
      return ok(
        rows(
          pageOf(
            seedSupplies.filter((seed) => seed.cargoOwnerId === ownerId),
            query,
          ),
          askingUser(query),
        ),
      );
    }
    const name = query.get('wharfName') ?? '';
    const listed = name === '' ? seedSupplies : seedSupplies.filter((seed) => seed.start.wharfName.includes(name));
    return ok(rows(pageOf(listed, query), askingUser(query)));
  }),

  http.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const found = seedSupplies.filter(
      (seed) =>
        wharfMatches(seed.start, query, 'start') && wharfMatches(seed.end, query, 'end') && tonnageMatches(seed, query),
    );
    return ok(rows(pageOf(found, query), askingUser(query)));
  }),

  http.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return ok(
      rows(
        pageOf(
          seedNeighbourSupplies.filter((seed) => tonnageMatches(seed, query)),
          query,
        ),
      ),
    );
  }),

  http.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/recommendation'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const recommended = seedSupplies.filter((_, i) => i % 3 === 0);
    return ok(rows(pageOf(recommended, query), askingUser(query)));
  }),

  http.get(gw('/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/matchingSource'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const shipNum = query.get('shipNum') ?? '';
    // A ship without a number has no match; the server leaves the result out.
    if (shipNum === '') return ok(null);
    return ok(
      rows(
        pageOf(
          seedSupplies.filter((_, i) => i % 5 === 1),
          query,
        ),
        user.id,
      ),
    );
  }),

  http.get(gw('/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const id = segment(params.id);
    const seed = [...seedSupplies, ...seedNeighbourSupplies].find((s) => s.id === id);
    return seed ? ok(rowFor(seed, user.id)) : fail('1', '货源不存在');
  }),

  http.get(gw('/kvr-tmscargo/api/cargoOwner/findById/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const id = segment(params.id);
    const owner = seedCargoOwners.find((o) => o.id === id);
    return owner
      ? ok({ ...cargoOwnerJson(owner), relationshipStatus: relationshipWith(user.id, owner.id) })
      : fail('1', '货主不存在');
  }),

  http.get(gw('/kvr-wms/api/public/wharf/search'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const longitude = Number(query.get('longitude'));
    const latitude = Number(query.get('latitude'));
    const distance = Number(query.get('distance') ?? 20);
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return fail('1', '位置参数错误');
    const near = seedWharves
      .map((wharf) => ({ wharf, km: distanceKm(wharf, longitude, latitude) }))
      .filter((entry) => entry.km <= distance)
      .sort((a, b) => a.km - b.km);
    return ok(near.map((entry) => wharfJson(entry.wharf)));
  }),

  http.get(gw('/kvr-wms/api/public/wharf/search/:text'), ({ params }) => {
    const text = segment(params.text) ?? '';
    const found = seedWharves.filter((wharf) => wharf.wharfName.includes(text) || wharf.portName.includes(text));
    return ok(found.map(wharfJson));
  }),

  http.get(gw('/kvr-wms/api/public/wharf/searchArea/:text'), ({ params }) => {
    const text = segment(params.text) ?? '';
    const found = searchablePlaces().filter((area) => placeName(area).includes(text));
    return ok(found.slice(0, 50).map(areaJson));
  }),

  http.get(gw('/kvr-wms/api/public/hotArea/query'), () =>
    ok({ content: hotAreas(), totalElements: hotAreas().length }),
  ),

  http.post(gw('/kvr-wms/api/public/hotArea/updateHotAreaOrder'), async ({ request }) => {
    const body = await jsonBody(request);
    const cityId = body?.cityId;
    if (typeof cityId !== 'string' || cityId === '') return fail('1', '参数错误');
    hotAreaUpdates.push(cityId);
    if (searchablePlaces().some((area) => area.id === cityId)) {
      hotAreaUses.set(cityId, (hotAreaUses.get(cityId) ?? 0) + 1);
    }
    return ok(null);
  }),
];
