/*
 * Drives the address dialog against a mock gateway and reads back its rows, ticks, toasts,
 * recorded requests and the route stack. A test first registers the gateway's answers and then
 * opens the dialog, because opening it already asks for the first page. The handlers write into
 * `pagesAsked` and `added`, which are emptied before each test along with a newly rendered page.
 * Time is real except in the test of the delayed second page, which fakes `setTimeout`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionFailedText } from '@/base_framework/net/sendRequest';
import { userRequestPaths } from '@/domains/user/UserRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { flush, pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import {
  AddressDialog,
  kAddressPageSize,
  kDeselectAllText,
  kFriendsAddedText,
  kMoreRowsDelayMs,
  kNoneSelectedText,
  kSelectAllText,
} from './AddressDialog';

/**
 * An entry of the address book as the gateway sends it. Without `userVo` it has no platform user,
 * and the dialog is expected to give it no row.
 */
interface Entry {
  friendRemarks: string;
  friendPhoneNumber: string;
  userVo?: { id: string };
}

/**
 * Distinct entries by number: `entry(3)` is "好友3号" with 13900000003 and the id "u-3". The padding
 * to 8 digits keeps each number at 11.
 */
const entry = (i: number): Entry => ({
  friendRemarks: `好友${i}号`,
  friendPhoneNumber: `139${String(i).padStart(8, '0')}`,
  userVo: { id: `u-${i}` },
});
const zhang: Entry = { friendRemarks: '张三丰', friendPhoneNumber: '13812345678', userVo: { id: 'u-zhang' } };
const li: Entry = { friendRemarks: '李四', friendPhoneNumber: '13700000002', userVo: { id: 'u-li' } };

let bed: PageTestBed;
/**
 * One "page/size" text for each page request, in order of arrival; the test that holds back its
 * answer records a plain "first" instead.
 */
let pagesAsked: string[];
/**
 * One parsed body for each add request. A body is itself a list of friends, so two friends sent
 * together make one element here.
 */
let added: unknown[];

/** Answers the pages in turn (the last one again when asked more often) and records each page number. */
function servePages(...answers: (() => Response)[]): void {
  mockServer.use(
    mockHttp.get(gw(userRequestPaths.findPageAddressBook), ({ request }) => {
      const page = new URL(request.url).searchParams;
      pagesAsked.push(`${page.get('page')}/${page.get('size')}`);
      // The request was recorded just above, so length - 1 is its index from 0. With two answers a
      // third request takes min(2, 1) = 1, the last one again. Answers are functions because the
      // body of a `Response` can be read only once.
      return answers[Math.min(pagesAsked.length - 1, answers.length - 1)]();
    }),
  );
}

function serveAdd(answer: () => Response = () => ok(true)): void {
  mockServer.use(
    mockHttp.post(gw(userRequestPaths.batchInsertFriends), async ({ request }) => {
      // Recorded before answering, so a try that is then refused still counts.
      added.push(await request.json());
      return answer();
    }),
  );
}

async function openAddressDialog(): Promise<void> {
  act(() => DialogHelper.addressDialog(bed.context));
  await settleRequests();
}

/** Lets the mock gateway answer and the dialog draw what came. */
async function settleRequests(): Promise<void> {
  // Five zero-delay turns, each inside `act` so that React applies the updates they cause. This is
  // far shorter than `kMoreRowsDelayMs`, so rows of a further page are not drawn yet when it
  // returns.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const checkboxes = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];
const ticks = () => checkboxes().map((box) => box.checked);
/**
 * `textContent` joins name and number without a gap, hence expected texts such as
 * "张**丰138****5678".
 */
const rowTexts = () =>
  within(screen.getByRole('list', { name: '可能认识的好友' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

beforeEach(async () => {
  await resetGateway();
  pagesAsked = [];
  added = [];
  bed = renderPage();
});
afterEach(async () => {
  // Comes first so that a paging test that stops halfway does not leave `setTimeout` faked for the
  // unmount and the next test.
  vi.useRealTimers();
  await bed.unmount();
});

describe('the rows', () => {
  it('show names and numbers masked, every row ticked, and leave out entries without a platform user', async () => {
    servePages(() =>
      ok([
        zhang,
        { friendRemarks: '王五', friendPhoneNumber: '13600000003' },
        li,
        { friendRemarks: '赵', friendPhoneNumber: '12345' },
      ]),
    );
    await openAddressDialog();
    expect(screen.getByRole('dialog', { name: '可能认识的好友' })).toBeTruthy();
    // 13812345678 keeps its first three and last four digits. A name keeps its first and last
    // character around two asterisks, so the two-character "李四" becomes "李**四". The second and
    // fourth entries have no `userVo` and are missing.
    expect(rowTexts()).toEqual(['张**丰138****5678', '李**四137****0002']);
    expect(ticks()).toEqual([true, true]);
    expect(screen.queryByText('张三丰')).toBeNull();
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(pagesAsked).toEqual([`0/${kAddressPageSize}`]);
  });

  it('a failed first load leaves only the loading row, and "跳过" still closes', async () => {
    servePages(() => fail('500', '服务异常'));
    await openAddressDialog();
    expect(checkboxes()).toHaveLength(0);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await tapButton('跳过');
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('closing', () => {
  it('"跳过" answers false; a tap outside does not close, the back key closes with no answer', async () => {
    servePages(() => ok([zhang]));
    // Opened directly rather than through `openAddressDialog`, which does not hand back the
    // dialog's answer.
    const skipped = openDialog(() =>
      showKVRDialog(bed.context, <AddressDialog />, { noTitle: true, noButton: true, barrierDismissible: false }),
    );
    await settleRequests();
    await tapButton('跳过');
    await flush();
    expect(skipped.value).toBe(false);

    await openAddressDialog();
    await tapOutside();
    expect(bed.stack()).toEqual(['home', '(popup)']);
    await pressBack();
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('select all', () => {
  it('twice restores every tick; hand changes keep the label, and pressing it then clears all', async () => {
    servePages(() => ok([zhang, li]));
    await openAddressDialog();
    await tapButton(kDeselectAllText);
    expect(ticks()).toEqual([false, false]);
    await tapButton(kSelectAllText);
    expect(ticks()).toEqual([true, true]);

    await act(async () => void fireEvent.click(checkboxes()[0]));
    expect(ticks()).toEqual([false, true]);
    // The label follows the button's own presses and not the ticks. With one row unticked by hand
    // it still offers to clear, so the next press gives two empty boxes instead of swapping the
    // two ticks.
    expect(screen.getByRole('button', { name: kDeselectAllText })).toBeTruthy();
    await tapButton(kDeselectAllText);
    expect(ticks()).toEqual([false, false]);
  });
});

describe('"一键添加"', () => {
  it('with nothing ticked only toasts "请选择好友"', async () => {
    servePages(() => ok([zhang, li]));
    // No request is expected, but with this handler in place a wrongly sent one would show up in
    // `added`.
    serveAdd();
    const toast = vi.spyOn(EasyHub, 'showMsg');
    await openAddressDialog();
    await tapButton(kDeselectAllText);
    await tapButton('一键添加');
    await settleRequests();
    expect(toast).toHaveBeenCalledWith(kNoneSelectedText);
    expect(added).toEqual([]);
    expect(bed.stack()).toEqual(['home', '(popup)']);
  });

  it('sends the ticked rows in order for the signed-in user, toasts and closes with true', async () => {
    // Signing in comes before the dialog opens, since the add request must carry this user's id.
    const { userVo } = await signIn('13800000001');
    servePages(() => ok([zhang, { friendRemarks: '王五', friendPhoneNumber: '13600000003' }, li, entry(3)]));
    serveAdd();
    const toast = vi.spyOn(EasyHub, 'showMsg');
    const answer = openDialog(() =>
      showKVRDialog(bed.context, <AddressDialog />, { noTitle: true, noButton: true, barrierDismissible: false }),
    );
    await settleRequests();
    // Index 1 is 李四, because 王五 has no platform user and gets no row. Zhang and `entry(3)` stay
    // ticked.
    await act(async () => void fireEvent.click(checkboxes()[1]));
    await tapButton('一键添加');
    await settleRequests();
    const me = userVo?.id;
    expect(added).toEqual([
      [
        { buddyId: 'u-zhang', currentUserRole: 0, currentUserId: me },
        { buddyId: 'u-3', currentUserRole: 0, currentUserId: me },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith(kFriendsAddedText);
    expect(answer.value).toBe(true);
  });

  // Columns are the failure, the gateway's answer and the toast expected. A refusal shows the
  // gateway's own message, while a broken connection shows the shared connection text.
  it.each([
    ['a refusal of the gateway', () => fail('USER500', '添加好友失败'), '添加好友失败'],
    ['an unreachable gateway', () => HttpResponse.error(), connectionFailedText],
  ])('after %s toasts the failure and stays open for another try', async (_, answer, shown) => {
    servePages(() => ok([zhang]));
    serveAdd(answer);
    // Only recorded: a toast on screen holds the taps until it has gone.
    const toast = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => undefined);
    await openAddressDialog();
    await tapButton('一键添加');
    await settleRequests();
    expect(toast).toHaveBeenLastCalledWith(shown);
    expect(toast).not.toHaveBeenCalledWith(kFriendsAddedText);
    expect(bed.stack()).toEqual(['home', '(popup)']);

    // The mock server tries the newest handler first, so this success takes over from the failing
    // answer registered earlier.
    serveAdd();
    await tapButton('一键添加');
    await settleRequests();
    // Two bodies, the failed try and the repeated one, which shows that the tick survived the
    // failure.
    expect(added).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith(kFriendsAddedText);
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('further pages', () => {
  // Exactly `kAddressPageSize` entries, the size after which the dialog expects another page;
  // `from` keeps the ids of different pages apart.
  const fullPage = (from: number) => ok(Array.from({ length: kAddressPageSize }, (_, i) => entry(from + i)));

  it('a full first page keeps the loading row; the end of the list asks for page 1, whose rows come 3 s later', async () => {
    servePages(
      () => fullPage(0),
      () => ok([zhang]),
    );
    const printed = capturePrints();
    await openAddressDialog();
    expect(checkboxes()).toHaveLength(kAddressPageSize);
    expect(screen.getByText('加载中...')).toBeTruthy();

    // Faked only after the first page is drawn, because `settleRequests` waits on real timeouts.
    // `shouldAdvanceTime` keeps the fake clock moving along with real time.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const list = screen.getByRole('list', { name: '可能认识的好友' });
    fireEvent.scroll(list);
    // The second scroll comes while page 1 is still pending and must not ask for it again; the
    // exact list below would show a duplicate.
    fireEvent.scroll(list);
    await vi.waitFor(() => expect(pagesAsked).toEqual([`0/${kAddressPageSize}`, `1/${kAddressPageSize}`]));
    await act(async () => {
      // Stops half a second short of the delay, where the new row must not be drawn yet; the
      // further 1000 ms then carry the clock past it.
      await vi.advanceTimersByTimeAsync(kMoreRowsDelayMs - 500);
    });
    expect(checkboxes()).toHaveLength(kAddressPageSize);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(checkboxes()).toHaveLength(kAddressPageSize + 1);
    expect(rowTexts().at(-1)).toBe('张**丰138****5678');
    // A short page ends the list: no loading row, and the end of the list asks for nothing.
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.scroll(list);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(kMoreRowsDelayMs);
    });
    expect(pagesAsked).toHaveLength(2);
    expect(printed.some((line) => line.includes('加载更多'))).toBe(true);
  });

  it('a short first page shows no loading row and the end of the list asks for nothing', async () => {
    servePages(() => ok([zhang, li]));
    await openAddressDialog();
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.scroll(screen.getByRole('list', { name: '可能认识的好友' }));
    await settleRequests();
    expect(pagesAsked).toEqual([`0/${kAddressPageSize}`]);
  });

  it('asks for no further page before the first one has answered, nor after it failed', async () => {
    // A placeholder until the handler runs and puts the real `resolve` here, so the request has to
    // arrive before this is called.
    let answerFirst: (response: Response) => void = () => undefined;
    mockServer.use(
      mockHttp.get(gw(userRequestPaths.findPageAddressBook), () => {
        pagesAsked.push('first');
        return new Promise<Response>((resolve) => {
          answerFirst = resolve;
        });
      }),
    );
    await openAddressDialog();
    // The first answer is still held back, so this scroll finds a request under way and must not
    // add another.
    fireEvent.scroll(screen.getByRole('list', { name: '可能认识的好友' }));
    await settleRequests();
    expect(pagesAsked).toEqual(['first']);
    answerFirst(fail('500', '服务异常'));
    await settleRequests();
    fireEvent.scroll(screen.getByRole('list', { name: '可能认识的好友' }));
    await settleRequests();
    expect(pagesAsked).toEqual(['first']);
  });

  it('a failed further page keeps the rows and asks for no other page', async () => {
    servePages(
      () => fullPage(0),
      () => fail('500', '服务异常'),
    );
    await openAddressDialog();
    const list = screen.getByRole('list', { name: '可能认识的好友' });
    fireEvent.scroll(list);
    await vi.waitFor(() => expect(pagesAsked).toHaveLength(2));
    // Lets the failure reach the dialog before the next scroll; otherwise that scroll would only
    // test a request still pending.
    await settleRequests();
    fireEvent.scroll(list);
    await settleRequests();
    expect(pagesAsked).toHaveLength(2);
    expect(checkboxes()).toHaveLength(kAddressPageSize);
  });
});
