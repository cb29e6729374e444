import { seedWharves } from './ports';

/** One place of the place pickers as the common service answers it: an area (type 0) or a wharf (type 1). */
export interface SeedArea {
  id: string;
  parentId: string;
  provinceCode: string;
  province: string;
  cityCode: string | null;
  city: string | null;
  regionCode: string | null;
  region: string | null;
  wharfName: string | null;
  type: number;
  level: number | null;
  count: number;
}

/** The parent id of the provinces. */
export const rootAreaId = '0';

function buildAreas(): SeedArea[] {
  const areas: SeedArea[] = [];
  const ids = new Map<string, SeedArea>();
  const area = (key: string, make: () => SeedArea): SeedArea => {
    let found = ids.get(key);
    if (!found) {
      found = make();
      ids.set(key, found);
      areas.push(found);
    }
    found.count += 1;
    return found;
  };
  for (const wharf of seedWharves) {
    const province = area(`p:${wharf.province}`, () => {
      const code = String(11 + ids.size).padEnd(6, '0');
      return {
        id: `a${code}`,
        parentId: rootAreaId,
        provinceCode: code,
        province: wharf.province,
        cityCode: null,
        city: null,
        regionCode: null,
        region: null,
        wharfName: null,
        type: 0,
        level: 1,
        count: 0,
      };
    });
    const city = area(`c:${wharf.province}${wharf.city}`, () => {
      const code = `${province.provinceCode.slice(0, 2)}${String(ids.size).padStart(2, '0')}00`;
      return {
        ...province,
        id: `a${code}`,
        parentId: province.id,
        cityCode: code,
        city: wharf.city,
        level: 2,
        count: 0,
      };
    });
    const district = area(`d:${wharf.province}${wharf.city}${wharf.district}`, () => {
      const code = `${city.cityCode?.slice(0, 4)}${String(ids.size).padStart(2, '0')}`;
      return {
        ...city,
        id: `a${code}`,
        parentId: city.id,
        regionCode: code,
        region: wharf.district,
        level: 3,
        count: 0,
      };
    });
    areas.push({
      ...district,
      id: wharf.id,
      parentId: district.id,
      wharfName: wharf.wharfName,
      type: 1,
      level: null,
      count: 0,
    });
  }
  return areas;
}

/** Provinces, cities and districts of the seed ports, with their wharves below the districts. */
export const seedAreas: readonly SeedArea[] = buildAreas();
