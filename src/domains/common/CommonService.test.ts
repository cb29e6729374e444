/*
 * Runs CommonService against a mock server and checks what a page gets back: banners, ribbon
 * tiles, the result of marking a message read and the verdict on a call. Failures are forced by
 * replacing one handler, and the tests then look at both the answer and the toast. The ribbon
 * tests also share two pieces of state, the ribbon held by RibbonData and the copy in local
 * storage, so the order of install, settle and reset matters there.
 */
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { certifiedDailyCalls, resetMockCommon, uncertifiedDailyCalls } from '../../../mock/handlers/common';
import { mockServer } from '../../../mock/node';
import { AppJson } from './AppJson';
import { CommonService } from './CommonService';
import { DictItem } from './models/DictItem';
import { kRibbonKey, RibbonData } from './RibbonData';

const ribbonPath = '*/kvr-common/api/public/dict/shipRibbon';

/**
 * Parses a new object on each call, so an expected value built here is not the same object as the
 * ribbon a test installed earlier.
 */
function builtInRibbon(): DictItem {
  return DictItem.fromJson(new AppJson().ribbonJson.result);
}

function names(tiles: readonly DictItem[]): (string | undefined)[] {
  return tiles.map((tile) => tile.name);
}

// Drops the held ribbon before each test, because it would otherwise carry over from one test to
// the next.
beforeEach(async () => {
  await resetGateway();
  resetMockCommon();
  RibbonData.resetForTest();
});

// Takes the spies off EasyHub again, so calls counted in one test do not show up in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CommonService.fetchBanners', () => {
  it("answers the app's active banners; one that names no platform hides none of the others", async () => {
    const banners = await CommonService.fetchBanners('home');
    expect(banners?.map((b) => b.id)).toEqual([
      '601a718adc0e820007bad564',
      '5fb7382c6522050008cf752d',
      'b-lock-season',
    ]);
    // The third banner has an empty platform list and still sits in its place in the answer.
    expect(banners?.[2].platform).toEqual([]);
  });

  // Null tells a failed load apart from a position that has no banners.
  it('answers null for a failed load, without a message', async () => {
    mockServer.use(mswHttp.get('*/kvr-common/api/public/activity', () => HttpResponse.error()));
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await expect(CommonService.fetchBanners('home')).resolves.toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the ribbon', () => {
  it('answers the tiles of a group of the built-in copy, hidden ones included', () => {
    RibbonData.instance.setRibbon(builtInRibbon());
    const service = CommonService.getRibbonList('service');
    // Five tiles of which three have show 1: getRibbonList leaves two hidden ones in, so filtering
    // is up to the caller.
    expect(service).toHaveLength(5);
    expect(service.filter((tile) => tile.show === 1)).toHaveLength(3);
    expect(names(CommonService.getRibbonList('home'))).toEqual(['我的船只', '货源大厅', '我的订单', '远帆商城']);
  });

  // The last two rows differ: one group exists with an empty child list, while the other ribbon
  // has no child list at all.
  it.each([
    ['before any ribbon is held', null, 'home'],
    ['for an unknown group', builtInRibbon(), 'shop'],
    ['for a group without tiles', DictItem.fromJson({ childItems: [{ value: 'my', childItems: [] }] }), 'my'],
    ['for a ribbon without groups', new DictItem({ name: 'shipRibbon' }), 'home'],
  ])('answers no tiles %s', (_case, ribbon, key) => {
    RibbonData.instance.setRibbon(ribbon);
    expect(CommonService.getRibbonList(key)).toEqual([]);
  });

  it("installs the server's ribbon, keeps it in the store and starts from it next time", async () => {
    RibbonData.instance.setRibbon(builtInRibbon());
    const home = await CommonService.initRibbon('home');
    expect(names(home)).toEqual(['我的船只', '货源大厅', '我的订单', '远帆商城']);
    // The server's copy has no hidden service tiles, and it adds "合同管理".
    expect(names(CommonService.getRibbonList('service')).at(-1)).toBe('合同管理');
    // The built-in copy has five service tiles and the server's has three, so the count shows
    // which ribbon is in use.
    expect(CommonService.getRibbonList('service')).toHaveLength(3);
    // Gives the store write time to finish before the held ribbon is dropped; the three tiles
    // found afterwards can then only come from the store.
    await settle();
    RibbonData.resetForTest();
    expect(CommonService.getRibbonList('service')).toHaveLength(3);
  });

  // The three failures strike at different stages: no answer at all, an envelope with an error
  // code under HTTP 200, and a successful envelope whose "order" is text.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a refused request', () => HttpResponse.json({ code: '500', msg: '字典不存在' })],
    ['an unreadable dictionary', () => HttpResponse.json({ code: '0', msg: '', result: { order: 'first' } })],
  ])('keeps the built-in and the stored ribbon after %s', async (_case, answer) => {
    RibbonData.instance.setRibbon(builtInRibbon());
    // Lets the built-in ribbon reach the store first, since the test later checks that the failed
    // load did not overwrite it.
    await settle();
    mockServer.use(mswHttp.get(ribbonPath, answer));
    const home = await CommonService.initRibbon('home');
    expect(home).toHaveLength(4);
    expect(CommonService.getRibbonList('service')).toHaveLength(5);
    await settle();
    expect(StorageManager.localStorage.getItem(kRibbonKey)).toEqual(builtInRibbon().toJson());
    // Dropping the held ribbon forces a read from the store, which must still give the five
    // built-in service tiles.
    RibbonData.resetForTest();
    expect(CommonService.getRibbonList('service')).toHaveLength(5);
  });

  it('starts with no ribbon when the stored one cannot be read', async () => {
    // Here "childItems" is text instead of a list. It is written before the ribbon is first read
    // in this test, and the read must answer null instead of throwing.
    await StorageManager.localStorage.setItem(kRibbonKey, { childItems: 'home' });
    expect(RibbonData.instance.ribbon).toBeNull();
  });
});

describe('CommonService.updateIsReadById', () => {
  it('answers true when the server marked the message', async () => {
    await signIn();
    await expect(CommonService.updateIsReadById('u-1001-msg-05')).resolves.toBe(true);
  });

  it("answers false and toasts the client's text for another user's message", async () => {
    await signIn();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await expect(CommonService.updateIsReadById('u-1002-msg-05')).resolves.toBe(false);
    expect(shown).toHaveBeenCalledWith('网络服务异常(403)');
  });
});

describe('CommonService.statisticalCallNumber', () => {
  // Calls one after the other, because the server counts down per call and the answers are
  // compared in order.
  async function callRepeatedly(times: number) {
    const answers = [];
    for (let i = 0; i < times; i++)
      answers.push(await CommonService.statisticalCallNumber('c-2001', '13900001111', 's-1'));
    return answers;
  }

  it('lets a user without certification call a few times a day after the notice, then asks for certification', async () => {
    await signIn('13800000002');
    const answers = await callRepeatedly(uncertifiedDailyCalls + 1);
    // Each row is pageType, flag and calls left. With three calls a day the count runs 2, 1, 0,
    // and the fourth call gets pageType 0 instead of a notice.
    expect(answers.map((a) => [a?.pageType, a?.flag, a?.residualContactTimes])).toEqual([
      [undefined, true, 2],
      [undefined, true, 1],
      [undefined, true, 0],
      [0, false, 0],
    ]);
    expect(answers[0]?.availableTimes).toBe(uncertifiedDailyCalls);
  });

  it("lets a certified user dial straight away until today's calls are used up", async () => {
    await signIn('13800000001');
    const answers = await callRepeatedly(certifiedDailyCalls + 1);
    expect(answers[0]).toMatchObject({ flag: false, pageType: undefined });
    // The index is zero-based, so this is the first call past the daily limit; it gets pageType 1,
    // where a user without certification gets 0.
    expect(answers[certifiedDailyCalls]?.pageType).toBe(1);
  });

  it('answers null and toasts when the record fails', async () => {
    await signIn();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    // The refusal comes as an envelope code under HTTP 200. Its text is not empty, so it is
    // toasted as it is and the fallback text is not used.
    mockServer.use(
      mswHttp.post('*/kvr-common/api/statisticalCallNumber', () => HttpResponse.json({ code: '1', msg: '参数错误' })),
    );
    await expect(CommonService.statisticalCallNumber('c-2001', '13900001111', 's-1')).resolves.toBeNull();
    expect(shown).toHaveBeenCalledWith('参数错误');
  });
});
