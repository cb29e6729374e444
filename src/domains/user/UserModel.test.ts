import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { eventBus } from '@/domains/common/event/EventBus';
import { LoginEvent } from '@/domains/common/event/events';
import { EMService, emLoginDelayMs } from '@/domains/service/EMService';
import { setJPushServiceUserModel } from '@/domains/service/JPushServiceUserModel';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { imWeb } from '@/plugins/im/web';
import { jpushWeb } from '@/plugins/jpush/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { setDisabledAccountNotice } from './disabledAccountNotice';
import { kUserKVR, LoginUserData } from './session/LoginUserData';
import { kDisabledAccountText, UserModel } from './UserModel';

const events: string[] = [];
let subscription: { cancel(): void } | null = null;

beforeEach(async () => {
  await resetGateway();
  jpushWeb.clear();
  imWeb.clear();
  events.length = 0;
  subscription = eventBus.on(LoginEvent).listen((event) => {
    events.push(`${event.text}${LoginUserData.shipowner ? ' with ship owner' : ''}`);
  });
});

afterEach(() => {
  subscription?.cancel();
  setJPushServiceUserModel(null);
  vi.useRealTimers();
});

/** Signs in through the mock gateway and hands the answer to a fresh model, as the login page does. */
async function signedInModel(): Promise<UserModel> {
  const result = await signIn();
  LoginUserData.clearData();
  const model = new UserModel();
  model.saveUser(result);
  return model;
}

async function waitFor(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });
}

/** Lets the loads a sign-in started finish before the test's stores are closed. */
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
});

describe('UserModel', () => {
  it('after a sign-in holds the user, fires the sign-in after the ship owner, logs in to IM and loads counts and badge', async () => {
    imWeb.connected = true;
    const model = await signedInModel();
    expect(model.hasUser).toBe(true);
    expect(model.user?.phoneNumber).toBe('13800000001');
    await waitFor(() => events.length > 0 && jpushWeb.badge !== null);
    expect(events).toEqual(['成功 with ship owner']);
    expect(model.pushMessageCountVo.numberOfMessages).toBeTypeOf('number');
    expect(jpushWeb.badge).toBe((model.pushMessageCountVo.numberOfMessages ?? 0) + model.imMessageCount);
    await waitFor(() => imWeb.logins.length > 0);
    expect(imWeb.logins.at(-1)?.username).toBe(model.user?.imuserName);
  });

  it('a new model (as after a restart of the app) holds the kept user', async () => {
    const model = await signedInModel();
    const again = new UserModel();
    expect(again.hasUser).toBe(true);
    expect(again.user?.id).toBe(model.user?.id);
  });

  it('logout clears user, counts, badge, push delivery and the kept state, then fires the sign-out', async () => {
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    model.setIMMessageCount(3);
    expect(await model.logout()).toBe(true);
    expect(model.user).toBeNull();
    expect(model.hasUser).toBe(false);
    expect(model.imMessageCount).toBe(0);
    expect(model.pushMessageCountVo.numberOfMessages).toBeUndefined();
    expect(LoginUserData.hasLogin).toBe(false);
    await settle();
    expect(jpushWeb.stopped).toBe(true);
    expect(jpushWeb.badge).toBe(0);
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeUndefined();
    expect(events.at(-1)).toBe('登出');
  });

  it.each([
    ['the sign-out the user asks for', true, (model: UserModel) => void model.logout()],
    ['a sign-in the server ended', false, (model: UserModel) => model.endSession()],
  ])('%s clears the user, his friends table and the IM login of this device', async (_case, allDevices, end) => {
    await SqfliteService.instance.openDatabase();
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    await settle();
    await SqfliteService.instance.insertFriend({ displayName: '李船东', imUserName: '13911110005', userId: 'u-9' });
    const im = model.user?.imuserName;
    imWeb.setLoggedInForTest(im ?? null);
    const before = imWeb.calls.length;
    end(model);
    await settle();
    expect(model.user).toBeNull();
    expect(LoginUserData.hasLogin).toBe(false);
    expect(events.at(-1)).toBe('登出');
    expect(jpushWeb.stopped).toBe(true);
    expect(await SqfliteService.instance.queryAll('friends')).toEqual([]);
    expect(imWeb.currentUsername).toBeNull();
    // His other devices keep their IM login unless he asked to sign out.
    expect(imWeb.calls.slice(before).includes(`signOutAllDevices ${im}`)).toBe(allDevices);
  });

  it('a sign-in the server ended while nobody is held changes nothing', async () => {
    const model = new UserModel();
    model.endSession();
    await settle();
    expect(events).toEqual([]);
    expect(jpushWeb.stopped).toBe(false);
  });

  it('logout without a user clears nothing and answers false', async () => {
    const model = new UserModel();
    expect(await model.logout()).toBe(false);
    expect(events).toEqual([]);
  });

  it('a failed reload leaves the user as it was', async () => {
    const model = await signedInModel();
    const before = model.user;
    mockServer.use(mswHttp.get('*/kvr-user/api/user/personal', () => HttpResponse.json({}, { status: 500 })));
    await model.refresh({ checkInfo: true });
    expect(model.user).toBe(before);
    expect(LoginUserData.hasLogin).toBe(true);
  });

  it('a reloaded user who is no longer activated is signed out and told so', async () => {
    const notices: string[] = [];
    setDisabledAccountNotice(async (message) => {
      notices.push(message);
    });
    const model = await signedInModel();
    mockServer.use(
      mswHttp.get('*/kvr-user/api/user/personal', () =>
        HttpResponse.json({ code: '0', msg: 'success', result: { user: { id: model.user?.id, activated: false } } }),
      ),
    );
    await model.refresh({ checkInfo: true });
    await waitFor(() => notices.length > 0);
    expect(notices).toEqual([kDisabledAccountText]);
    expect(model.hasUser).toBe(false);
    expect(LoginUserData.hasLogin).toBe(false);
    expect(events.at(-1)).toBe('登出');
  });
});

describe('UserModel.getMessageCount while the IM client is disconnected', () => {
  it.each([
    ['an accepted login adds the unread messages', true, 5],
    ['a refused login leaves the badge at the message-centre count', false, 0],
  ])('%s', async (_name, accepted, unread) => {
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    await settle();
    jpushWeb.badge = null;
    imWeb.setConversationsForTest([
      { id: 'peer-1', type: 'chat', unread: 2 },
      { id: 'peer-2', type: 'chat', unread: 3 },
    ]);
    imWeb.setLoginAnswerForTest(accepted ? { success: true } : { success: false, code: 1, description: 'refused' });
    await model.getMessageCount();
    await waitFor(() => jpushWeb.badge !== null);
    expect(model.imMessageCount).toBe(unread);
    expect(jpushWeb.badge).toBe((model.pushMessageCountVo.numberOfMessages ?? 0) + unread);
  });
});

describe('the message-centre counts', () => {
  it('with the IM client offline and its login refused, tell the listeners when they change, and only then', async () => {
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    await settle();
    imWeb.connected = false;
    imWeb.setLoginAnswerForTest({ success: false, code: 1, description: 'refused' });
    let unread = 7;
    mockServer.use(mswHttp.get('*/kvr-common/api/pushMessage/countNum', () => ok({ numberOfMessages: unread })));
    const told: Array<number | undefined> = [];
    model.addListener(() => told.push(model.pushMessageCountVo.numberOfMessages));
    for (const next of [7, 7, 8]) {
      unread = next;
      await model.getMessageCount();
      // Past the IM login's pause.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await settle();
    }
    expect(told).toEqual([7, 8]);
  });
});

describe('a disposed model', () => {
  it.each([
    ['connected', true],
    ['disconnected', false],
  ])('takes no counts that answer afterwards (IM client %s)', async (_case, connected) => {
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    await settle();
    jpushWeb.badge = null;
    imWeb.connected = connected;
    imWeb.setConversationsForTest([{ id: 'peer-1', type: 'chat', unread: 4 }]);
    imWeb.setLoginAnswerForTest({ success: true });
    const counting = model.getMessageCount();
    model.dispose();
    await counting;
    // Past the IM login's pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
    expect(model.imMessageCount).toBe(0);
    expect(jpushWeb.badge).toBeNull();
  });

  it('keeps nothing of a reload that answers afterwards', async () => {
    const model = await signedInModel();
    await waitFor(() => events.length > 0);
    await settle();
    const kept = LoginUserData.loginResult?.userVo?.toJson();
    mockServer.use(mswHttp.get('*/kvr-user/api/user/personal', () => ok({ user: { ...kept, nickName: 'changed' } })));
    const reloading = model.refresh();
    model.dispose();
    await reloading;
    await settle();
    expect(LoginUserData.loginResult?.userVo?.toJson()).toEqual(kept);
  });
});

describe('an "accountBan" push', () => {
  const ban = {
    title: '账号',
    alert: '账号已被禁用',
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ type: 'accountBan', content: '{}' }) },
  };

  it.each([
    ['signed in', true, 1, 1],
    ['signed out', false, 0, 0],
  ])('%s reloads the counts at once and the user 1 s later (%s)', async (_name, signedIn, counts, users) => {
    const model = signedIn ? await signedInModel() : new UserModel();
    await settle();
    const { JPushService } = await import('@/domains/service/JPushService');
    await JPushService.instance.initPlatformState();
    const countSpy = vi.spyOn(model, 'getMessageCount');
    const refreshSpy = vi.spyOn(model, 'refresh');
    setJPushServiceUserModel(model);
    // Only the timers of the push handling are faked; the stores keep their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    jpushWeb.receiveForTest(ban);
    await vi.advanceTimersByTimeAsync(0);
    expect(countSpy).toHaveBeenCalledTimes(counts);
    expect(refreshSpy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(refreshSpy).toHaveBeenCalledTimes(users);
    vi.useRealTimers();
    await settle();
  });
});

describe("answers for a sign-in that has ended reach nobody: A's answer lands after A signed out and B signed in", () => {
  /** Holds the gateway's answers on `path` to requests made with A's token until `open`. */
  function holdFor(path: string, token: () => string | undefined) {
    let arrive = () => {};
    let open = () => {};
    const reached = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    mockServer.use(
      mswHttp.all(`*${path}`, async ({ request }) => {
        if (request.headers.get('Authorization') !== `Bearer ${token()}`) return undefined;
        arrive();
        await opened;
        // The gateway's own handler answers, for A.
        return undefined;
      }),
    );
    return { reached, open };
  }

  const userPath = '/kvr-user/api/user/personal';
  const shipownerPath = '/kvr-tmsshipowner/api/shipowner/find';

  /** What A's answer belongs to, the path it is held at, and A's step that asks for it (none: the sign-in). */
  const cases: Array<[string, string | null, ((model: UserModel) => void) | null]> = [
    ["the user record of A's reload", userPath, (model) => void model.refresh()],
    ["the ship-owner record of A's reload", shipownerPath, (model) => void model.kvrReqShipownerInfo()],
    ["the ship-owner record of A's sign-in", shipownerPath, null],
    [
      "A's IM login, due 1 s after it was asked for",
      null,
      (model) => {
        if (model.user) void EMService.emLogin(model.user);
      },
    ],
  ];

  it.each(cases)('%s', async (_name, path, start) => {
    const a = await signIn();
    const hold = () => (path ? holdFor(path, () => a.oauth2AccessToken?.access_token) : null);
    LoginUserData.clearData();
    const model = new UserModel();
    // Without a later step of A's to hold, the sign-in's own load is held.
    let held = start ? null : hold();
    model.saveUser(a);
    if (start) {
      await waitFor(() => events.length > 0);
      await settle();
      held = hold();
      start(model);
    }
    await held?.reached;

    expect(await model.logout()).toBe(true);
    const loginsBefore = imWeb.logins.length;
    const b = await signIn('13800000002');
    LoginUserData.clearData();
    model.saveUser(b);
    await waitFor(() => LoginUserData.shipowner?.id === 'so-u-1002');
    held?.open();
    // Past both IM logins' pause.
    await new Promise((resolve) => setTimeout(resolve, emLoginDelayMs + 200));
    await settle();

    expect(model.user?.id).toBe('u-1002');
    expect(LoginUserData.loginResult?.userVo?.id).toBe('u-1002');
    expect((StorageManager.localStorage.getItem(kUserKVR) as { userVo: { id: string } }).userVo.id).toBe('u-1002');
    expect(LoginUserData.shipowner?.id).toBe('so-u-1002');
    expect(events.filter((e) => e.startsWith('成功'))).toHaveLength(start ? 2 : 1);
    expect(new Set(imWeb.logins.slice(loginsBefore).map((l) => l.username))).toEqual(new Set(['kvr_u1002']));
  });
});
