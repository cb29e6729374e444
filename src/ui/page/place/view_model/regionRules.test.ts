import { describe, expect, it } from 'vitest';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { compareWharfAreaVo, isProvinceOf, listRemove } from './regionRules';

const province = (name: string) => new WharfAreaVo({ province: name, type: 0, level: 1 });
const city = (name: string, p = '江苏省') => new WharfAreaVo({ province: p, city: name, type: 0, level: 2 });
const district = (name: string) =>
  new WharfAreaVo({ province: '江苏省', city: '南京市', region: name, type: 0, level: 3 });
const wharf = (name: string) => new WharfAreaVo({ province: '江苏省', city: '南京市', wharfName: name, type: 1 });

const chosen = [
  province('浙江省'),
  city('南京市'),
  district('栖霞区'),
  wharf('新生圩港'),
  district('栖霞区'),
  wharf('新生圩港'),
];

describe('region picker place rules', () => {
  it.each([
    ['a chosen province', province('浙江省'), true],
    ['a chosen city', city('南京市'), true],
    ['a city of the same name in another level', new WharfAreaVo({ city: '南京市', type: 0, level: 1 }), false],
    ['a chosen district (never found)', district('栖霞区'), false],
    ['a chosen wharf (never found)', wharf('新生圩港'), false],
  ])('chosen test: %s', (_, place, found) => {
    expect(compareWharfAreaVo(chosen, place)).toBe(found);
  });

  it.each([
    ['a district removes every copy', district('栖霞区'), ['浙江省', '南京市', '新生圩港', '新生圩港']],
    ['a wharf removes every copy', wharf('新生圩港'), ['浙江省', '南京市', '栖霞区', '栖霞区']],
    ['a city', city('南京市'), ['浙江省', '栖霞区', '新生圩港', '栖霞区', '新生圩港']],
    [
      'a province keeps its cities',
      province('江苏省'),
      ['浙江省', '南京市', '栖霞区', '新生圩港', '栖霞区', '新生圩港'],
    ],
  ])('removal: %s', (_, place, left) => {
    expect(listRemove(chosen, place).map((p) => p.displayName)).toEqual(left);
  });

  it('the whole-province test looks for the province among the chosen provinces only', () => {
    expect(isProvinceOf(chosen, city('杭州市', '浙江省'))).toBe(true);
    expect(isProvinceOf(chosen, city('镇江市'))).toBe(false);
  });
});
