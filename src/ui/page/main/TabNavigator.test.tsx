/*
 * Drives the root screen inside a rendered app: back presses, tab taps, bus requests, returns to
 * the foreground and incoming IM messages. Each test gets a fresh user model and route stack,
 * while the web plugins are shared module objects that have to be cleared between tests. Messages
 * are fed in through the IM plugin, and the results are read from the recorded sounds, the shown
 * notifications and the route names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { eventBus } from '@/domains/common/event/EventBus';
import { NavigatorIndex } from '@/domains/common/event/events';
import { IMService } from '@/domains/im/IMService';
import { AppAnalysis } from '@/domains/service/AppAnalysis';
import { MediaUtil } from '@/domains/service/MediaUtil';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { UserModel } from '@/domains/user/UserModel';
import type { IMMessage } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { jpushWeb } from '@/plugins/jpush/web';
import { localNotificationsWeb } from '@/plugins/local_notifications/web';
import { type FollowedRequests, followRequests } from '@/testing/followRequests';
import { resetGateway, settle } from '@/testing/gatewayTestKit';
import { renderApp } from '@/testing/renderApp';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';
import { TabNavigator } from './TabNavigator';
import { kResumedDelayMs } from './view_model/resumedHandle';

// Vitest hoists these mocks above the imports, so the screen's dynamic import of the update check
// gets this one too.
vi.mock('@/ui/widget/app_update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => undefined) }));
// The module's other exports stay real; only the consent is silenced, so it cannot add a popup to
// the stack the tests compare.
vi.mock('./view_model/showProtocol', async (original) => ({
  ...(await original()),
  showProtocol: vi.fn(async () => undefined),
}));

let nav: NavigatorState;
let model: UserModel;
let unmount: () => void;
let requests: FollowedRequests;
/**
 * Read at module load, before the first beforeEach replaces the decoder, so afterAll can put the
 * real one back.
 */
const decoder = GifImage.cache.decoder;

beforeEach(async () => {
  // The refresh animations of the home tab and the pages it preloads have no picture decoder here.
  GifImage.cache.decoder = async (url) => ({ url, image: null });
  await resetGateway();
  imWeb.clear();
  localNotificationsWeb.clear();
  requests = followRequests();
  model = new UserModel();
  // Every name but "/" becomes a plain paragraph, so the tests can check navigation without
  // loading the real pages.
  const table = (settings: RouteSettings): Route =>
    new PageRoute({
      settings: { name: settings.name ?? '' },
      kind: 'none',
      builder: () => (settings.name === '/' ? <TabNavigator /> : <p>{`${settings.name} page`}</p>),
    });
  // The root screen looks at the navigator's first observer and takes the top route's name from it
  // only if it is an AppAnalysis. The tests with a chat page on top depend on it standing first.
  const app = renderApp({
    initialRoute: '/',
    models: [{ token: UserModel, create: () => model }],
    onGenerateRoute: table,
    observers: [new AppAnalysis()],
    overlay: false,
  });
  unmount = app.unmount;
  nav = app.navigator;
  await screen.findByRole('navigation', { name: '主导航' });
});
afterEach(async () => {
  unmount();
  // The tabs' loads still on their way land before the next test resets the stores.
  await requests.settled();
  requests.stop();
  // Spies come off last, so loads that finish during the wait above still meet them.
  vi.restoreAllMocks();
});
// Restored only after the last test: a tab's fetch may still be decoding when one test ends.
afterAll(() => {
  GifImage.cache.decoder = decoder;
});

const tab = (label: string) => screen.getByRole('button', { name: label });
const selected = () =>
  screen.getByRole('navigation', { name: '主导航' }).querySelector('[aria-current="page"]')?.textContent;
/**
 * Route names from the bottom up; an unnamed popup shows as undefined.
 */
const stack = () => nav.routes.map((r) => r.settings.name);

describe('the root screen', () => {
  it('leaves the app on a second back press within 1 s, and only then', async () => {
    // Presses fall at 50000, 51500 and 52300 on this clock. The second is 1500 ms after the first,
    // too late to leave, but it opens a new window; the third comes 800 ms later and leaves.
    let now = 50_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    expect(await act(() => nav.maybePop())).toBe(true);
    now += 1500;
    expect(await act(() => nav.maybePop())).toBe(true);
    now += 800;
    // Nothing is left to pop: the platform leaves the app.
    expect(await act(() => nav.maybePop())).toBe(false);
    expect(stack()).toEqual(['/']);
  });

  it('"货源大厅" opens the cargo hall above it, the bar keeping its tab; "服务" and "我的" switch tabs', async () => {
    await userEvent.click(tab('货源大厅'));
    expect(stack()).toEqual(['/', 'cargoListPage']);
    await act(async () => nav.pop());
    await vi.waitFor(() => expect(stack()).toEqual(['/']));
    // The cargo hall tap pushes a route and returns before the tab index is set, so the home tab
    // is still current.
    expect(selected()).toBe('首页');
    await userEvent.click(tab('服务'));
    expect(selected()).toBe('服务');
    expect(await screen.findByRole('heading', { name: '服务' }, { timeout: 12_000 })).toBeTruthy();
    await userEvent.click(tab('我的'));
    expect(await screen.findByRole('heading', { name: '我的' }, { timeout: 12_000 })).toBeTruthy();
    // Each tab's code is fetched on its first showing, which takes a while on a loaded machine.
  }, 30_000);

  it('"发布空船" with nobody signed in asks to sign in and opens nothing', async () => {
    await userEvent.click(tab('发布空船'));
    expect(await screen.findByText('访问该页面，需要先登录')).toBeTruthy();
    // Only the sign-in question (an unnamed popup) is above the root screen.
    expect(stack()).toEqual(['/', undefined]);
  });

  it('shows the tab a bus request names', async () => {
    // Tab indexes count from 0 and include the middle release item, which makes "服务" number 3.
    eventBus.fire(new NavigatorIndex(3));
    expect(await screen.findByRole('heading', { name: '服务' }, { timeout: 12_000 })).toBeTruthy();
    expect(selected()).toBe('服务');
  });

  it.each([
    ['runs', false, 1],
    ['is dropped when the root screen goes away', true, 0],
  ])('the handling of a return to the foreground %s', async (_case, leave, runs) => {
    const asked = vi.spyOn(jpushWeb, 'isNotificationEnabled').mockResolvedValue({ enabled: true });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    // Faked only now, after mounting: the start-up notification check already waits on a real
    // timer, so the advance below cannot fire it and add to the count.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      // Leaving before the delay has passed cancels the pending debounce, hence 0 calls in this
      // case.
      if (leave) unmount();
      vi.advanceTimersByTime(kResumedDelayMs);
    } finally {
      // In a finally block, so a failing step cannot leave later tests on a frozen clock.
      vi.useRealTimers();
    }
    await settle();
    expect(asked).toHaveBeenCalledTimes(runs);
  });

  it('puts the red dot on "我的" while IM or message-centre messages are unread', async () => {
    expect(screen.queryByTestId('mine-dot')).toBeNull();
    act(() => model.setIMMessageCount(1));
    expect(screen.getByTestId('mine-dot')).toBeTruthy();
    act(() => model.setIMMessageCount(0));
    expect(screen.queryByTestId('mine-dot')).toBeNull();
  });
});

describe('IM messages arriving at the root screen', () => {
  const text = (msgId: string, conversationId: string, words: string): IMMessage => ({
    msgId,
    conversationId,
    from: conversationId,
    bodyType: 'txt',
    text: words,
  });
  let sounds: string[];
  const notices = () => localNotificationsWeb.shown.map((n) => `${n.title} ${n.body}`);
  /** Longer than the notice's debounce, so a pending notice has run. */
  const pastDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

  beforeAll(async () => {
    // The notice reads the sender from the friends table, which start-up opens.
    await SqfliteService.instance.openDatabase();
  });

  beforeEach(() => {
    sounds = [];
    // Made anew for each test, since the outer afterEach restores all spies; it records the path
    // instead of playing it.
    vi.spyOn(MediaUtil.instance, 'startPlayAssetAudio').mockImplementation(async (path) => {
      sounds.push(path);
    });
  });

  it('a burst gives one sound and one notification, of the last batch', async () => {
    imWeb.receiveMessagesForTest([text('m1', '13900000007', '你好')]);
    imWeb.receiveMessagesForTest([text('m2', '13900000008', '在吗'), text('m3', '13900000007', '…')]);
    // The notice takes the first message of the second batch, not the later m3, and masks the
    // middle four digits of the sender.
    await vi.waitFor(() => expect(notices()).toEqual(['新消息 139****0008: 在吗']));
    // Waits once more, so a second notice still pending would show up in the count below.
    await pastDebounce();
    expect(sounds).toEqual(['assets/sound/beep.mp3']);
    expect(notices()).toHaveLength(1);
  });

  it.each(['chatPage', 'friendsMessagePage'])('over "%s" gives no sound, notice or count reload', async (page) => {
    await act(async () => void nav.push(nav.generate(page)));
    // The handler reads the top route's name when a message arrives, so the page must be on the
    // stack first.
    await vi.waitFor(() => expect(stack()).toEqual(['/', page]));
    // Spied on only now, because mounting the root screen itself loads the counts once.
    const counts = vi.spyOn(model, 'getMessageCount');
    imWeb.receiveMessagesForTest([text('m1', '13900000007', '你好')]);
    await pastDebounce();
    expect(sounds).toEqual([]);
    expect(notices()).toEqual([]);
    expect(counts).not.toHaveBeenCalled();
  });

  it.each([
    ['the message cannot be read', () => vi.spyOn(IMService.instance, 'getMsgData').mockRejectedValue(new Error('db'))],
    ['the notification cannot be shown', () => localNotificationsWeb.setFailShowForTest(true)],
  ])('ends quietly after the sound when %s', async (_case, breakIt) => {
    breakIt();
    imWeb.receiveMessagesForTest([text('m1', '13900000007', '你好')]);
    await vi.waitFor(() => expect(sounds).toHaveLength(1));
    // Gives the failing notice time to run; Vitest also fails the run on an unhandled rejection,
    // so the error has to be caught.
    await pastDebounce();
    expect(notices()).toEqual([]);
  });

  it('reloads the unread counts only while the user tab is shown', async () => {
    const counts = vi.spyOn(model, 'getMessageCount').mockResolvedValue();
    imWeb.receiveMessagesForTest([text('m1', '13900000007', '你好')]);
    expect(counts).not.toHaveBeenCalled();
    await userEvent.click(tab('我的'));
    imWeb.receiveMessagesForTest([text('m2', '13900000007', '你好')]);
    // One call in total: the message on the home tab caused none, nor had the tab switch by then.
    // The check follows at once, so the reload is not debounced.
    expect(counts).toHaveBeenCalledTimes(1);
    // Lets the pending notice run here rather than during the next test.
    await pastDebounce();
  });
});
