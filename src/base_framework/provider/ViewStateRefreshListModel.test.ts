/*
 * Exercises paging: which page number is asked next, which rows are kept, and what the refresh
 * controller reports about the header and footer. The model under test records the pages asked and
 * the rows passed to `onCompleted`, while `answer` is swapped between calls to give full, short,
 * empty, failed or delayed pages. Overlapping loads are settled by hand in the wrong order to show
 * that a newer refresh outdates the loads before it. The last group uses `serverPage` to separate
 * the rows shown from the rows sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setConnectivityProbe } from './connectivity';
import { ViewStateErrorType } from './ViewStateErrorType';
import type { PageRequest } from './ViewStateListModel';
import { serverPage, ViewStateRefreshListModel } from './ViewStateRefreshListModel';

type Answer = (pageNum: number) => Promise<number[] | undefined>;

class RowsModel extends ViewStateRefreshListModel<number> {
  /**
   * Holds the page numbers in the order asked, so a step back shows up as a repeated number.
   */
  readonly pagesAsked: number[] = [];
  readonly completed: number[][] = [];
  /**
   * Page 0 answers 0 to 19 and page 1 answers 20 to 39, so correctly appended pages form one
   * unbroken run.
   */
  answer: Answer = async (pageNum) => rows(20, pageNum * 20);

  loadData({ pageNum }: PageRequest) {
    this.pagesAsked.push(pageNum);
    return this.answer(pageNum);
  }

  override onCompleted(rows: number[]): void {
    this.completed.push(rows);
  }
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A promise settled by hand, which lets a test choose which of two overlapping loads answers
 * first. The executor runs at once, so `resolve` is already the real one when it is returned.
 */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

afterEach(() => setConnectivityProbe(null));

describe('ViewStateRefreshListModel', () => {
  it('offline: initData never loads and ends in networkTimeOutError "网络连接超时…"', async () => {
    setConnectivityProbe(async () => false);
    const model = new RowsModel();
    await model.initData();
    expect(model.pagesAsked).toEqual([]);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType.networkTimeOutError);
    expect(model.viewStateError?.message).toBe('网络连接超时…');
  });

  // The boundary at `pageSize`: 20 rows reach it and leave the footer idle, while 19 fall short
  // and set it to `noMore`.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i rows: more may follow is %s', async (count, more) => {
    setConnectivityProbe(async () => true);
    const model = new RowsModel();
    model.answer = async () => rows(count);
    await model.initData();
    expect(model.isIdle).toBe(true);
    expect(model.list).toHaveLength(count);
    expect(model.refreshController.headerStatus).toBe('completed');
    expect(model.refreshController.hasMore).toBe(more);
    expect(model.completed).toEqual([rows(count)]);
  });

  it('an empty first page gives the empty state and resets the footer', async () => {
    const model = new RowsModel();
    model.answer = async () => rows(5);
    await model.refresh();
    expect(model.refreshController.hasMore).toBe(false);
    model.answer = async () => [];
    // The page of 5 set the footer to `noMore`; a refresh with no rows passes `resetFooterState`,
    // which puts it back to idle.
    await model.refresh();
    expect(model.isEmpty).toBe(true);
    expect(model.list).toEqual([]);
    expect(model.refreshController.hasMore).toBe(true);
  });

  it('a load that completes with no list at all is unreadable: "数据异常"', async () => {
    const model = new RowsModel();
    model.answer = async () => undefined;
    await model.refresh({ init: true });
    expect(model.viewStateError?.message).toBe('数据异常');
    expect(model.refreshController.headerStatus).toBe('failed');
  });

  it('a failed first load clears the list; a failed pull-down keeps the rows', async () => {
    const model = new RowsModel();
    await model.refresh();
    model.answer = () => Promise.reject(new Error('x'));
    await model.refresh();
    expect(model.isError).toBe(true);
    expect(model.list).toHaveLength(20);
    await model.refresh({ init: true });
    expect(model.list).toEqual([]);
  });

  it('appends later pages, steps back on an empty page, and restores the page number after a failure', async () => {
    const model = new RowsModel();
    await model.refresh();
    await model.loadMore();
    expect(model.list).toHaveLength(40);

    model.answer = () => Promise.reject(new Error('x'));
    await model.loadMore();
    expect(model.refreshController.footerStatus).toBe('failed');
    expect(model.list).toHaveLength(40);
    // A failed load-more is shown by the footer alone; the page state stays idle, so the 40 rows
    // remain on view.
    expect(model.isIdle).toBe(true);

    model.answer = async () => [];
    await model.loadMore();
    expect(model.refreshController.footerStatus).toBe('noMore');

    model.answer = async (pageNum) => rows(3, pageNum * 20);
    await model.loadMore();
    // Page 2 is asked three times: the failure and then the empty page each put the number back to
    // 1, and the next call adds one again.
    expect(model.pagesAsked).toEqual([0, 1, 2, 2, 2]);
    expect(model.list).toHaveLength(43);
    // The second last entry comes from the empty page; the failed load made no `onCompleted` call
    // at all.
    expect(model.completed.at(-2)).toEqual([]);
  });

  it('publishes a new array for every change of the rows, and none when a page adds nothing', async () => {
    const model = new RowsModel();
    await model.refresh();
    const firstPage = model.list;
    await model.loadMore();
    expect(model.list).not.toBe(firstPage);
    expect(firstPage).toEqual(rows(20));
    expect(model.list).toEqual(rows(40));

    const twoPages = model.list;
    model.answer = async () => [];
    await model.loadMore();
    model.answer = () => Promise.reject(new Error('x'));
    await model.loadMore();
    // `toBe` compares identity: neither the empty page nor the failure reaches `appendToList`, so
    // the array itself is unchanged.
    expect(model.list).toBe(twoPages);
  });

  it('drops a load-more answer that arrives after a refresh, and keeps the page number the refresh set', async () => {
    const model = new RowsModel();
    await model.refresh();
    const stale = later<number[]>();
    model.answer = () => stale.promise;
    // This load belongs to generation 1 and has moved the page number to 1. The refresh below
    // starts generation 2 and sets the number back to 0, so the next load-more asks page 1 again.
    const pending = model.loadMore();

    model.answer = async () => rows(20, 100);
    await model.refresh();
    stale.resolve(rows(20, 20));
    await pending;
    expect(model.list).toEqual(rows(20, 100));

    model.answer = async (pageNum) => rows(20, pageNum * 20);
    await model.loadMore();
    expect(model.pagesAsked).toEqual([0, 1, 0, 1]);
  });

  it('drops a failed load-more of an older refresh without touching the page number or the footer', async () => {
    const model = new RowsModel();
    await model.refresh();
    let fail: (e: unknown) => void = () => {};
    model.answer = () => new Promise((_resolve, reject) => (fail = reject));
    const pending = model.loadMore();
    model.answer = async () => rows(19);
    await model.refresh();
    fail(new Error('late'));
    await pending;
    // The 19-row refresh set `noMore`; handling the late failure would have turned it into
    // `failed`.
    expect(model.refreshController.footerStatus).toBe('noMore');
    model.answer = async () => [];
    // `loadMore` does not consult `hasMore`, so a page is asked even after the end was reached.
    await model.loadMore();
    expect(model.pagesAsked.at(-1)).toBe(1);
  });

  it('drops a refresh answer that arrives after a newer refresh', async () => {
    const model = new RowsModel();
    const slow = later<number[]>();
    model.answer = () => slow.promise;
    const first = model.refresh();
    model.answer = async () => rows(2, 50);
    await model.refresh();
    // Generation 1 answers after generation 2 has published 50 and 51, so its 20 rows are dropped.
    slow.resolve(rows(20));
    await first;
    expect(model.list).toEqual([50, 51]);
  });

  it('an answer after dispose reaches nobody and fails nothing', async () => {
    const model = new RowsModel();
    const slow = later<number[]>();
    model.answer = () => slow.promise;
    const pending = model.refresh();
    let notified = 0;
    model.addListener(() => {
      notified += 1;
    });
    model.dispose();
    slow.resolve(rows(20));
    // Disposing does not outdate the load, so it still answers its rows. `refresh` turns its own
    // failures into undefined, so a defined answer shows that the late load got through the
    // disposed controller without an error.
    await expect(pending).resolves.toBeDefined();
    expect(notified).toBe(0);
    expect(model.refreshController.disposed).toBe(true);
  });
});

describe('ViewStateRefreshListModel with pages its loader filtered', () => {
  // Each pair is rows shown, then rows sent. The sent count alone is compared with `pageSize`, and
  // an answer steps the page number back only when that count is 0, so 0 of 20 moves on like a
  // full page.
  it.each([
    ['17 of 20 shown', [17, 20], true],
    ['none of 20 shown', [0, 20], true],
    ['17 of 17 shown', [17, 17], false],
  ])(
    'a further page with %s: more may follow is %s, and the next pull asks the next page',
    async (_case, [shown, sent], more) => {
      const model = new RowsModel();
      // Page 0 is full in each case, so the case's numbers take effect from page 1 on.
      model.answer = async (pageNum) =>
        serverPage(rows(pageNum === 0 ? 20 : shown, pageNum * 20), pageNum === 0 ? 20 : sent);
      await model.refresh();
      await model.loadMore();
      expect(model.list).toHaveLength(20 + shown);
      expect(model.refreshController.hasMore).toBe(more);
      await model.loadMore();
      expect(model.pagesAsked).toEqual([0, 1, 2]);
    },
  );

  it('a first page of 17 shown of 20 sent is not the last page', async () => {
    const model = new RowsModel();
    model.answer = async (pageNum) => serverPage(rows(17, pageNum * 20), 20);
    await model.refresh();
    expect(model.list).toHaveLength(17);
    expect(model.refreshController.hasMore).toBe(true);
    await model.loadMore();
    expect(model.pagesAsked).toEqual([0, 1]);
    expect(model.list).toHaveLength(34);
  });
});
