import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { BannerItem } from './BannerItem';

const bannerJson = {
  id: 'b1',
  platform: ['VavurOve', 'DuzuRav'],
  type: 1,
  name: '支付预热',
  image: 'banner/pay.png',
  limitTime: 0,
  startTime: '2021-02-03 17:48:58',
  endTime: '2021-03-03 17:48:58',
  status: 1,
  imageLink: '1&&https://mall.example/#/pages/superMarket/list/list',
  bizTypeValue: 'pay',
  linkId: 'l1',
  createTime: '2021-02-01 10:00:00',
  updateTime: '2021-02-02 10:00:00',
};

describe('BannerItem', () => {
  it('reads back what it writes, all fourteen keys in order', () => {
    const banner = BannerItem.fromJson(bannerJson);
    expect(Object.keys(banner.toJson())).toEqual(Object.keys(bannerJson));
    expect(banner.toJson()).toEqual(bannerJson);
  });

  it('reads any banner key missing; a banner without "platform" has an empty list', () => {
    expect(BannerItem.fromJson({ platform: [] }).toJson()).toMatchObject({ id: null, name: null, platform: [] });
    const { platform: _, ...withoutPlatform } = bannerJson;
    expect(BannerItem.fromJson(withoutPlatform).toJson()).toEqual({ ...bannerJson, platform: [] });
    expect(BannerItem.fromJson({ ...bannerJson, platform: null }).platform).toEqual([]);
    expect(() => BannerItem.fromJson('banner')).toThrow(DataFormatError);
  });

  it.each([{ platform: [1] }, { platform: 'DuzuRav' }, { type: '1' }, { name: 3 }])('refuses %j', (bad) => {
    expect(() => BannerItem.fromJson({ ...bannerJson, ...bad })).toThrow('数据异常');
  });

  it('compares by value, the platform list element by element', () => {
    expect(BannerItem.fromJson(bannerJson).equals(BannerItem.fromJson(bannerJson))).toBe(true);
    expect(BannerItem.fromJson(bannerJson).equals(BannerItem.fromJson({ ...bannerJson, platform: ['DuzuRav'] }))).toBe(
      false,
    );
    expect(new BannerItem({ name: 'a' }).equals({ name: 'a' })).toBe(false);
  });
});
