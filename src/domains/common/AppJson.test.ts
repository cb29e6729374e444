import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/config/EnvConfig';
import { serviceHotline } from '@/config/serviceHotline';
import { AppJson } from './AppJson';
import { BannerItem } from './models/BannerItem';
import { DictItem } from './models/DictItem';

function ribbon(): DictItem {
  return DictItem.fromJson(new AppJson().ribbonJson.result);
}

function tiles(key: string): DictItem[] {
  return ribbon().childItems?.find((group) => group.value === key)?.childItems ?? [];
}

describe('AppJson', () => {
  it('writes both copies as gateway answers', () => {
    const json = new AppJson();
    for (const answer of [json.bannerJson, json.ribbonJson]) {
      expect(Object.keys(answer)).toEqual(['code', 'msg', 'result', 'success']);
      expect(answer).toMatchObject({ code: '0', msg: '成功', success: true });
    }
  });

  it('carries two banners the banner reader reads: the mall (sign-in) and the hotline', () => {
    const banners = (new AppJson().bannerJson.result as unknown[]).map(BannerItem.fromJson);
    expect(banners.map((b) => b.imageLink)).toEqual([
      `1&&${EnvConfig.mallUrl}pages/superMarket/list/list`,
      `tel:${serviceHotline()}`,
    ]);
    expect(banners.every((b) => b.image?.startsWith(`${EnvConfig.assetHost}images/2021/04/20/`))).toBe(true);
    expect(banners[0]).toMatchObject({
      limitTime: -1,
      status: 1,
      startTime: undefined,
      platform: ['VavurOve', 'DuzuRav'],
    });
  });

  it('carries the ribbon tree in the order service, home, my, with five hidden tiles', () => {
    const tree = ribbon();
    expect(tree.childItems?.map((g) => g.value)).toEqual(['service', 'home', 'my']);
    const all = ['service', 'home', 'my'].flatMap(tiles);
    expect(all).toHaveLength(16);
    expect(all.filter((t) => t.show === 1).map((t) => t.name)).toEqual([
      '船只维修',
      '设备服务',
      '船只买卖',
      '我的设备',
      '我的店铺',
    ]);
    expect(tiles('my').map((t) => t.order)).toEqual([0, 1, 2, 3, 5, 5, 6]);
    expect(tiles('home')[0].value).toBe('1&default/ribbon/kvr_ship_home_ship.png');
  });

  it('sends every mall tile through the sign-in', () => {
    const mall = ['service', 'home', 'my'].flatMap(tiles).filter((t) => t.desc?.startsWith(EnvConfig.mallUrl));
    expect(mall.map((t) => t.name)).toEqual(['远帆商城', '超市订单', '远帆商城', '我的店铺']);
    expect(mall.every((t) => t.value?.startsWith('1&'))).toBe(true);
  });

  it('builds new maps each time', () => {
    const first = new AppJson();
    (first.bannerJson.result as unknown[]).length = 0;
    expect(new AppJson().bannerJson.result).toHaveLength(2);
  });
});
