import { type SeedArea, seedAreas } from './areas';
import { type SeedWharf, seedWharves } from './ports';

/** The areas above one seed wharf: its province, city and district records. */
export interface WharfAreas {
  province: SeedArea;
  city: SeedArea;
  district: SeedArea;
}

function areaById(id: string): SeedArea {
  const found = seedAreas.find((area) => area.id === id);
  if (!found) throw new Error(`seed area ${id} missing`);
  return found;
}

/** The province, city and district of a seed wharf. */
export function areasOfWharf(wharf: SeedWharf): WharfAreas {
  const own = areaById(wharf.id);
  const district = areaById(own.parentId);
  const city = areaById(district.parentId);
  const province = areaById(city.parentId);
  return { province, city, district };
}

/** A seed wharf as the wharf service answers it ("WharfVo"), with its administrative address. */
export function wharfJson(wharf: SeedWharf): Record<string, unknown> {
  const { province, city, district } = areasOfWharf(wharf);
  return {
    defaultArea: {
      provinceId: Number(province.provinceCode),
      province: wharf.province,
      cityId: Number(city.cityCode),
      city: wharf.city,
      regionId: Number(district.regionCode),
      region: wharf.district,
      detailAddress: wharf.wharfName,
      fullAddress: wharf.address,
    },
    id: wharf.id,
    latitude: wharf.latitude,
    longitude: wharf.longitude,
    wharfName: wharf.wharfName,
  };
}

/** A seed place as the wharf service answers it ("WharfAreaVo"). */
export function areaJson(area: SeedArea): Record<string, unknown> {
  const { parentId: _, ...json } = area;
  return json;
}

/** The province of the picker bench, with 100 cities below it. */
export const benchProvinceId = 'a990000';
/** How many cities the bench province holds. */
export const benchProvinceCityCount = 100;

function buildBenchProvince(): SeedArea[] {
  const province: SeedArea = {
    id: benchProvinceId,
    parentId: '0',
    provinceCode: '990000',
    province: '百城省',
    cityCode: null,
    city: null,
    regionCode: null,
    region: null,
    wharfName: null,
    type: 0,
    level: 1,
    count: benchProvinceCityCount,
  };
  const cities = Array.from({ length: benchProvinceCityCount }, (_, i): SeedArea => {
    const code = `99${String(i + 1).padStart(3, '0')}0`;
    return {
      ...province,
      id: `a${code}`,
      parentId: benchProvinceId,
      cityCode: code,
      city: `百城${i + 1}市`,
      level: 2,
      count: 0,
    };
  });
  return [province, ...cities];
}

/** The bench province followed by its cities (parent ids as the area tree links them). */
export const benchProvinceAreas: readonly SeedArea[] = buildBenchProvince();

/**
 * Whether the page asked for the bench's made-up province ("百城省" and its hundred cities): the speed benches set
 * `window.__kvrMockBench` before the app starts; every other run sees only real places.
 */
export function benchPlacesWanted(): boolean {
  return typeof window !== 'undefined' && (window as { __kvrMockBench?: unknown }).__kvrMockBench === true;
}

/** The bench province's areas when the bench asked for them, else none. */
export function benchAreasIfWanted(): readonly SeedArea[] {
  return benchPlacesWanted() ? benchProvinceAreas : [];
}

/** Every place the place search finds by name: the seed area tree (and the bench province for the benches). */
export function searchablePlaces(): readonly SeedArea[] {
  return benchPlacesWanted() ? [...seedAreas, ...benchProvinceAreas] : seedAreas;
}

/** The cities the hot areas start with, most used first (ids of seed city areas). */
export const seedHotAreaIds: readonly string[] = (() => {
  const wanted = ['南京市', '武汉市', '重庆市', '芜湖市', '岳阳市', '九江市'];
  return wanted
    .map((name) => seedAreas.find((area) => area.level === 2 && area.city === name)?.id)
    .filter((id): id is string => id !== undefined);
})();

export { seedWharves };
