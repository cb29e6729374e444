import { rootAreaId, type SeedArea } from './areas';

/** The province of the picker's speed check: one hundred cities, none with wharves below them. */
export const benchProvinceCode = '990000';

const province: SeedArea = {
  id: `a${benchProvinceCode}`,
  parentId: rootAreaId,
  provinceCode: benchProvinceCode,
  province: '百港省',
  cityCode: null,
  city: null,
  regionCode: null,
  region: null,
  wharfName: null,
  type: 0,
  level: 1,
  count: 100,
};

/** The province and its hundred cities ("百港1市" … "百港100市"). */
export const benchAreas: readonly SeedArea[] = [
  province,
  ...Array.from({ length: 100 }, (_, i): SeedArea => {
    const cityCode = `99${String(i + 1).padStart(3, '0')}0`;
    return {
      ...province,
      id: `a${cityCode}`,
      parentId: province.id,
      cityCode,
      city: `百港${i + 1}市`,
      level: 2,
      count: i % 7,
    };
  }),
];
