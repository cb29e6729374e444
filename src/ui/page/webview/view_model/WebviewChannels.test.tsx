import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { Tools } from '@/base_framework/utils/Tools';
import { ImageService } from '@/domains/service/ImageService';
import { MediaSave } from '@/domains/service/MediaSave';
import { WXService } from '@/domains/service/WXService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { alipayWeb } from '@/plugins/alipay/web';
import { amapWeb, kStandInLocation } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { weChatWeb } from '@/plugins/wechat/web';
import { flush, tapButton } from '@/testing/dialogGestures';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockBehaviorRecords, resetMockBehaviorRecords } from '../../../../../mock/handlers/datacenter';
import { kDefaultLocation, kLocationNeededText, WebviewChannels } from './WebviewChannels';
import type { WebviewAnswer } from './webviewAnswers';

const platform = 'https://h';
let bed: PageTestBed;
let channels: WebviewChannels;
let delivered: [WebviewAnswer, string][];
let closePage: Mock<() => void>;

beforeEach(async () => {
  vi.stubEnv('VITE_WEBVIEW_HOSTS', 'h');
  await resetGateway();
  resetMockBehaviorRecords();
  for (const stand of [urlLauncherWeb, amapWeb, permissionsWeb, weChatWeb, alipayWeb]) stand.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  bed = renderPage();
  closePage = vi.fn<() => void>();
  channels = new WebviewChannels({ context: bed.context, closePage });
  delivered = [];
  channels.attach((answer, origin) => delivered.push([answer, origin]));
});
afterEach(async () => {
  channels.dispose();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await bed.unmount();
});

async function post(channel: string, message: string, origin = platform): Promise<void> {
  await act(async () => channels.receive(channel, message, origin));
  await settle();
  await flush();
}

describe('who the channels answer', () => {
  it.each([
    ['another https host', 'https://other.example'],
    ['plain http on a platform host', 'http://h'],
    ['a platform host on another port', 'https://h:8443'],
    ['an opaque origin', 'null'],
  ])('refuses %s', async (_case, origin) => {
    await post('Toaster', '来自网页', origin);
    await post('callTel', '{"phone":"10086"}', origin);
    await post('fetchLocation', '', origin);
    expect(screen.queryByText('来自网页')).toBeNull();
    expect(urlLauncherWeb.launched).toEqual([]);
    expect(amapWeb.locationRequests).toBe(0);
    expect(delivered).toEqual([]);
  });

  it("shows a platform page's text through the overlay, and ignores channels it does not know", async () => {
    await post('toaster', 'lower case');
    await post('Toaster', '来自网页');
    expect(screen.getByText('来自网页')).toBeTruthy();
    expect(screen.queryByText('lower case')).toBeNull();
  });
});

describe('"callTel"', () => {
  it('dials a number of digits, "+", "-" and blanks, and nothing else', async () => {
    await post('callTel', '{"phone":"400-820-5566"}');
    await post('callTel', '{"phone":"400-CALL-NOW"}');
    await post('callTel', '{"phone":"10086,1"}');
    await post('callTel', '400-820-5566');
    await post('callTel', '{"phone":');
    expect(urlLauncherWeb.launched).toEqual(['tel://400-820-5566']);
  });
});

describe('a message that is not the JSON its channel expects', () => {
  it.each([
    ['postImage', 'default'],
    ['postImage', '{"type":7}'],
    ['saveImage', '{"imageUrl":["https://a/b.png"]}'],
    ['saveImage', 'https://a/b.png'],
    ['wxShare', '{"title":"t","type":"1"}'],
    ['wxShare', '{"title":'],
  ])('%s %s does nothing', async (channel, message) => {
    const stack = bed.stack();
    await post(channel, message);
    expect(bed.stack()).toEqual(stack);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(delivered).toEqual([]);
  });

  it('while a well-formed one opens the photo sheet', async () => {
    await post('postImage', '{"type":"default"}');
    expect(bed.stack()).toContain('(popup)');
  });
});

describe('the picture and share channels hand their fields on', () => {
  it('"postImage" uploads for a known type (else "default") and answers the address with the leading blank', async () => {
    const pick = vi
      .spyOn(ImageService.instance, 'pickImage')
      .mockImplementation(async (_context, _type, options) =>
        options?.callback?.({ imgUrl: 'https://oss/a.png', imgId: 'f1' }),
      );
    await post('postImage', '{"type":"idCardFaceUrl"}');
    await post('postImage', '{"type":"../secret"}');
    expect(pick.mock.calls.map(([context, type]) => [context, type])).toEqual([
      [bed.context, 'idCardFaceUrl'],
      [bed.context, 'default'],
    ]);
    expect(delivered).toEqual([
      [{ callback: 'postImageCallback', args: ['idCardFaceUrl', ' https://oss/a.png', 'f1'] }, platform],
      [{ callback: 'postImageCallback', args: ['../secret', ' https://oss/a.png', 'f1'] }, platform],
    ]);
  });

  it('"saveImage" saves the address under the name and answers the album\'s record', async () => {
    const save = vi
      .spyOn(MediaSave, 'saveImageNetwork')
      .mockImplementation(async (_url, _name, options) =>
        options?.callBack?.({ isSuccess: true, filePath: '海报.png' }),
      );
    await post('saveImage', '{"imageUrl":"https://a/b.png","name":"海报"}');
    expect(save.mock.calls.map(([url, name]) => [url, name])).toEqual([['https://a/b.png', '海报']]);
    expect(delivered).toEqual([
      [{ callback: 'saveImageCallback', args: ['{"isSuccess":true,"filePath":"海报.png"}'] }, platform],
    ]);
  });

  it('"wxShare" opens the share sheet with the texts and the type as the target', async () => {
    const share = vi.spyOn(WXService, 'showCommonShareSheet').mockResolvedValue();
    await post(
      'wxShare',
      '{"title":"t","content":"c","path":"p","imageUrl":"https://a/i.png","jumpUrl":"https://j","type":1}',
    );
    await post('wxShare', '{"title":"t"}');
    expect(share.mock.calls.map(([, options]) => options)).toEqual([
      { title: 't', content: 'c', path: 'p', imageUrl: 'https://a/i.png', jumpUrl: 'https://j', stateType: 1 },
      { title: 't', stateType: undefined },
    ]);
    expect(delivered).toEqual([]);
  });
});

describe('"webviewBack"', () => {
  it('closes the page through the app-wide throttle', async () => {
    await post('webviewBack', 'anything');
    expect(closePage).toHaveBeenCalledTimes(1);
    Tools.enable = false;
    try {
      await post('webviewBack', '');
    } finally {
      Tools.enable = true;
    }
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});

describe('the location answer', () => {
  it.each([
    ['a fix in China', kStandInLocation, { lat: kStandInLocation.latitude, lng: kStandInLocation.longitude }],
    ['a fix abroad', { ...kStandInLocation, country: '日本', city: '東京' }, kDefaultLocation],
    ['a fix without a city', { ...kStandInLocation, city: '' }, kDefaultLocation],
  ])('%s', async (_case, fix, sent) => {
    amapWeb.setLocationForTest(fix);
    await post('fetchLocation', 'ignored');
    expect(delivered).toEqual([[{ callback: 'fetchLocationCallback', args: [JSON.stringify(sent)] }, platform]]);
  });

  it('two requests send two answers; a failed fix sends nothing', async () => {
    await post('fetchLocation', '');
    await post('fetchLocation', '');
    expect(delivered).toHaveLength(2);
    amapWeb.setFailLocationForTest(true);
    await post('fetchLocation', '');
    expect(delivered).toHaveLength(2);
    expect(closePage).not.toHaveBeenCalled();
  });

  it('without the permission closes the page and offers the settings, sending nothing', async () => {
    permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied');
    await post('fetchLocation', '');
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(screen.getByText(kLocationNeededText)).toBeTruthy();
    await tapButton('去打开');
    await settle();
    expect(permissionsWeb.settingsOpened).toBe(1);
    expect(delivered).toEqual([]);
  });
});

describe('answers reach only the page that asked', () => {
  it('waits for the web view, and drops an answer after disposal or once the page is of another origin', async () => {
    const late = new WebviewChannels({ context: bed.context, closePage });
    const got: [WebviewAnswer, string][] = [];
    await act(async () => late.receive('fetchLocation', '', platform));
    await settle();
    late.attach((answer, origin) => got.push([answer, origin]));
    await settle();
    expect(got.map(([answer, origin]) => [answer.callback, origin])).toEqual([['fetchLocationCallback', platform]]);

    late.pageStarted('https://other.example/next');
    await act(async () => late.receive('fetchLocation', '', platform));
    await settle();
    late.pageStarted('https://h/again');
    late.dispose();
    await act(async () => late.receive('fetchLocation', '', platform));
    await settle();
    expect(got).toHaveLength(1);
  });

  it('drops an answer whose work ends after disposal', async () => {
    let release: () => void = () => undefined;
    vi.spyOn(amapWeb, 'fetchLocation').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(kStandInLocation))),
    );
    await post('fetchLocation', '');
    channels.dispose();
    release();
    await settle();
    expect(delivered).toEqual([]);
  });
});

describe('payments', () => {
  it('"wxPay" without WeChat answers only the missing app', async () => {
    await post('wxPay', '{"appid":"a"}');
    expect(delivered).toEqual([[{ callback: 'errorMessage', args: ['请安装微信'] }, platform]]);
    expect(weChatWeb.requests).toEqual([]);
  });

  it('"wxPay" with WeChat answers "false" for a request it cannot read', async () => {
    weChatWeb.installed = true;
    await post('wxPay', 'not json');
    expect(delivered).toEqual([[{ callback: 'wxPayCallback', args: ['false'] }, platform]]);
  });

  it('"aliPay" without Alipay answers the missing app and still pays', async () => {
    await post('aliPay', 'order=1');
    expect(delivered.map(([answer]) => answer.callback)).toEqual(['errorMessage', 'aliPayCallback']);
    expect(delivered[0][0].args).toEqual(['请安装支付宝']);
    expect(alipayWeb.payments.map((p) => p.order)).toEqual(['order=1']);
  });
});

describe('"toPay"', () => {
  it('signed out: records event 1011 without a user, asks for sign-in and opens no wallet page', async () => {
    await post('toPay', '');
    expect(screen.getByText('访问该页面，需要先登录')).toBeTruthy();
    await tapButton('取消');
    await settle();
    expect(mockBehaviorRecords().map((r) => [r.userId, r.portNumber, r.eventNumber])).toEqual([['', 1000, 1011]]);
    expect(bed.opened).toEqual([]);
  });

  it.each([
    ['a bank account', { accountNumber: '6222000011112222', certify: 1 }, 'kvrankBalanceInfoPage'],
    ['no real-name check', { accountNumber: '', certify: 0, fullName: undefined }, 'authAutonymPage'],
    ['a check under way', { accountNumber: undefined, certify: 0, fullName: '张三' }, 'openBankAccount'],
    ['a check done', { accountNumber: undefined, certify: 1, fullName: '张三' }, 'openBankAccount'],
  ])('signed in with %s: records the user and opens %s', async (_case, fields, route) => {
    const user = await signIn();
    Object.assign(LoginUserData.loginResult?.userVo ?? {}, fields);
    await post('toPay', '');
    expect(bed.opened.map((o) => o.name)).toEqual([route]);
    expect(mockBehaviorRecords().map((r) => [r.userId, r.eventNumber])).toEqual([[user.userVo?.id, 1011]]);
  });
});
