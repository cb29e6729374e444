// Figures of the chat pages in Chromium at 4× CPU slowdown, over the bench account's IM seed (300
// conversations, the newest a chat of 1,000 messages): a tap on "好友消息" of the user tab until the rows of the
// conversation list's first screen are painted; a tap on the newest conversation until the chat's newest 20
// bubbles are painted; and the share of frames dropped while the reader scrolls back through the chat's older
// pages (they join 10 at a time, as the IM client loads them). Builds the development-feature bundle (mock
// gateway, test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { share } from './scrollFrames.mjs';
import {
  framesDuring,
  median,
  openApp,
  paintedAfterTap,
  reportGoals,
  settledRoute,
  signIn,
  slowCpu,
  summary,
  wheelScrollUp,
  withDevApp,
} from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const LIST_GOAL_MS = 300;
const CHAT_GOAL_MS = 100;
const DROPPED_GOAL = 0.05;
/** The mock gateway's chat bench account (mock/data/chatBench.ts). */
const BENCH_PHONE = '13800000300';
/** The newest messages a chat shows when it opens. */
const NEWEST = 20;
/** Each scroll back: wheel gestures towards the top, long enough for several older pages to join. */
const BACK_GESTURES = 12;
const BACK_DISTANCE_PX = 1200;
const BACK_SPEED_PX_S = 1200;

const ROOT = '[data-route-name="/"]';
const LIST = '[data-route-name="friendsMessagePage"]';
const ROWS = `${LIST} ul[aria-label="会话列表"]`;
const CHAT = '[data-route-name="chatPage"]';
const BUBBLES = `${CHAT} ul[aria-label="聊天记录"]`;

const entry = (page) => page.locator(`${ROOT} [data-kit="user-tab"]`).getByRole('button', { name: /好友消息/ });
const newestRow = (page) => page.locator(`${ROWS} > li`).first().getByRole('button');

/** Pops the top page and waits until the page `selector` is gone. */
async function back(page, selector) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator(selector).waitFor({ state: 'detached' });
}

/** How many rows of the conversation list lie within the first screen. */
function firstScreenRows(page) {
  return page.evaluate((rows) => {
    const list = document.querySelector(rows);
    return [...list.children].filter((row) => row.getBoundingClientRect().top < window.innerHeight).length;
  }, ROWS);
}

/**
 * Taps "好友消息"; answers the milliseconds until every row of the first screen is painted with its data, and
 * until the page's transition ended.
 */
async function openList(page, rows) {
  const shown = Array.from({ length: rows }, (_, k) => `${ROWS} > li:nth-child(${k + 1}) button`);
  const times = await paintedAfterTap(page, entry(page), [...shown, settledRoute('friendsMessagePage')]);
  return { painted: Math.max(...times.slice(0, rows)), settled: times[rows] };
}

/** Taps the newest conversation; answers the milliseconds until its newest 20 bubbles are painted, and settled. */
async function openChat(page) {
  const [, last, settled] = await paintedAfterTap(page, newestRow(page), [
    `${BUBBLES} > li:nth-child(1)`,
    `${BUBBLES} > li:nth-child(${NEWEST})`,
    settledRoute('chatPage'),
  ]);
  return { painted: last, settled };
}

/** Scrolls the open chat back towards its oldest messages; answers the frames and the messages then shown. */
async function scrollBack(page, cdp) {
  const box = await page.locator(`${CHAT} [data-chat-list]`).boundingBox();
  const frames = await framesDuring(cdp, () =>
    wheelScrollUp(cdp, box, { gestures: BACK_GESTURES, distance: BACK_DISTANCE_PX, speed: BACK_SPEED_PX_S }),
  );
  // A page asked for at the end joins a second later.
  await page.waitForTimeout(1500);
  const shown = await page.locator(`${BUBBLES} > li`).count();
  return { frames, shown };
}

const result = await withDevApp('kvr-chat-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  await signIn(page, BENCH_PHONE);
  // The IM login follows the sign-in; its account then gets the seed.
  await page.waitForFunction(() => window.__kvr.im.addBenchChats(), null, { timeout: 30000, polling: 250 });
  await page.locator(ROOT).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();

  // The first opening of each page loads its code and fills the friends table's cache of pages.
  await entry(page).click();
  await newestRow(page).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const rows = await firstScreenRows(page);
  await newestRow(page).click();
  await page.locator(`${BUBBLES} > li:nth-child(${NEWEST})`).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await back(page, CHAT);
  await back(page, LIST);

  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);
  const lists = [];
  const chats = [];
  const scrolls = [];
  for (let i = 0; i < Math.max(RUNS, SCROLLS); i++) {
    await page.waitForTimeout(500);
    const list = await openList(page, rows);
    await page.waitForTimeout(1000);
    const chat = await openChat(page);
    if (i < RUNS) {
      lists.push(list);
      chats.push(chat);
    }
    if (i < SCROLLS) {
      await page.waitForTimeout(1000);
      scrolls.push(await scrollBack(page, cdp));
    }
    await back(page, CHAT);
    await back(page, LIST);
  }
  await slowCpu(cdp, 1);
  await context.close();
  return { rows, lists, chats, scrolls };
});

/** A count's "median (n, min–max)". */
const counted = (xs) => `${median(xs)} (median of ${xs.length}, ${Math.min(...xs)}–${Math.max(...xs)})`;
const dropped = result.scrolls.map((s) => share(s.frames.dropped, s.frames));
const partial = result.scrolls.map((s) => share(s.frames.partial, s.frames) * 100);
const lists = result.lists.map((l) => l.painted);
const chats = result.chats.map((c) => c.painted);
const frameCount = result.scrolls.map((s) => s.frames.presented + s.frames.partial + s.frames.dropped);
const shown = result.scrolls.map((s) => s.shown);
reportGoals(`chat pages over 300 conversations and a chat of 1,000 messages, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `tap on "好友消息" to the conversation list's first ${result.rows} rows painted: ${summary(lists)} (goal <= ${LIST_GOAL_MS} ms)`,
    met: median(lists) <= LIST_GOAL_MS,
  },
  { text: `  the list's transition ended: ${summary(result.lists.map((l) => l.settled))}` },
  {
    text: `tap on the chat of 1,000 messages to its newest ${NEWEST} bubbles painted: ${summary(chats)} (goal <= ${CHAT_GOAL_MS} ms)`,
    met: median(chats) <= CHAT_GOAL_MS,
  },
  { text: `  the chat's transition ended: ${summary(result.chats.map((c) => c.settled))}` },
  {
    text: `frames dropped while scrolling back through older pages: ${summary(
      dropped.map((d) => d * 100),
      '%',
    )} (goal < ${DROPPED_GOAL * 100}%; frames per scroll: ${counted(frameCount)}; messages shown afterwards: ${counted(shown)})`,
    met: median(dropped) < DROPPED_GOAL,
  },
  { text: `  frames partly presented meanwhile: ${summary(partial, '%')}` },
]);
