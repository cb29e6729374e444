/*
 * Runs RefreshListView against a real paged model whose page requests stay open until the test
 * settles them. showFirstPage() brings the list to its first loaded page; scrollTo() and pull()
 * then act as the user, and the requests collected in the model show which pages were asked for.
 * stubListLayout() has to come before the first render, because the list reads its heights as it
 * mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { useListenable } from '@/toolkit/provider/useListenable';
import { KVRCargoRefresherFooter } from './KVRCargoRefresherFooter';
import { stubListLayout } from './listLayoutForTest';
import { RefreshConfiguration } from './RefreshConfiguration';
import { RefreshListView } from './RefreshListView';

interface Deferred {
  pageNum: number;
  answer: (rows: number[] | null) => Promise<void>;
  fail: () => Promise<void>;
}

/** A paged list whose pages the test answers one by one. */
class NumbersModel extends ViewStateRefreshListModel<number> {
  readonly asked: Deferred[] = [];

  override loadData({ pageNum }: PageRequest): Promise<number[] | null> {
    // The executor runs during the call, so the request is in the list as soon as loadData
    // returns.
    return new Promise((resolve, reject) => {
      this.asked.push({
        pageNum,
        // Settling inside an async act lets the model's follow-up work and the renders it causes
        // finish before the awaiting test goes on.
        answer: (rows) => act(async () => resolve(rows)),
        fail: () => act(async () => reject(new Error('page failed'))),
      });
    });
  }

  get last(): Deferred {
    return this.asked[this.asked.length - 1];
  }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The row builder is made anew on every render. Rows are memoized on index and builder, so this is
 * what lets row 0 show a new number after a refresh although its index stays the same.
 */
function NumbersList({ model, cargoFooter = false }: { model: NumbersModel; cargoFooter?: boolean }) {
  useListenable(model);
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={model.list.length}
      itemBuilder={(i) => <p>{`row ${model.list[i]}`}</p>}
      estimateItemSize={60}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      footer={cargoFooter ? (status) => <KVRCargoRefresherFooter status={status} showGuide={false} /> : undefined}
    />
  );
}

/**
 * The refresh promise is kept and awaited last: it waits for page 0, which is answered only after
 * the render, so awaiting it at once would hang. The footer hides on short lists by default here,
 * unlike in RefreshConfiguration itself.
 */
async function showFirstPage(model: NumbersModel, count: number, options: { hide?: boolean; cargo?: boolean } = {}) {
  const refreshed = model.refresh({ init: true });
  render(
    <RefreshConfiguration hideFooterWhenNotFull={options.hide ?? true}>
      <NumbersList model={model} cargoFooter={options.cargo} />
    </RefreshConfiguration>,
  );
  await model.last.answer(rows(0, count));
  await act(() => refreshed);
}

const list = () => document.querySelector('.kvr-refresh-list') as HTMLElement;
const footer = () => document.querySelector('[data-refresh-footer]');
const renderedRows = () => screen.queryAllByText(/^row /).map((p) => Number(p.textContent?.slice(4)));

/**
 * The list takes up the new offset in its scroll listener, so the event is fired by hand after
 * scrollTop is set.
 */
function scrollTo(top: number) {
  act(() => {
    list().scrollTop = top;
    fireEvent.scroll(list());
  });
}

describe('RefreshListView', () => {
  it('renders only the rows near the screen, also after scrolling far down', async () => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    await showFirstPage(model, 10_000);
    expect(renderedRows()[0]).toBe(0);
    expect(renderedRows().length).toBeLessThan(30);

    // Rows are 60 high, so offset 30,000 puts row 500 at the top of the view.
    scrollTo(30_000);
    const shown = renderedRows();
    expect(shown.length).toBeLessThan(30);
    expect(shown).toContain(500);
    expect(shown).not.toContain(0);
  });

  // Five rows are 300 high and leave the 600 view unfilled; twenty are 1200 and fill it.
  it.each([
    [true, 5, false],
    [true, 20, true],
    [false, 5, true],
  ])(
    'with the footer hidden while not full = %s, %d rows of 60 in a 600 view show a footer: %s',
    async (hide, count, shown) => {
      stubListLayout({ view: 600, row: 60 });
      const model = new NumbersModel();
      await showFirstPage(model, count, { hide });
      expect(footer() !== null).toBe(shown);
    },
  );

  it('a short list with its footer hidden never loads a next page', async () => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    // The end of these 5 rows is in view from the start (300 − 0 − 600 = −300), yet neither the
    // first render nor the scroll below may ask for page 1.
    await showFirstPage(model, 20 - 15, { hide: true });
    scrollTo(0);
    expect(model.asked.map((a) => a.pageNum)).toEqual([0]);
  });

  it('reaching the end loads the next page, shows the loading footer, then the end of the list', async () => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    await showFirstPage(model, 20, { cargo: true });
    expect(model.asked).toHaveLength(1);
    expect(footer()?.textContent).toBe('');

    // The end of 20 rows comes into view at offset 600 (1200 − 600), so 700 is beyond it and asks
    // for page 1.
    scrollTo(700);
    expect(model.asked.map((a) => a.pageNum)).toEqual([0, 1]);
    expect(screen.getByText('正在加载中…')).toBeTruthy();
    // Page 1 is still open, and a running load keeps another from starting.
    scrollTo(710);
    expect(model.asked).toHaveLength(2);

    await model.last.answer(rows(20, 20));
    expect(model.list).toHaveLength(40);
    scrollTo(1900);
    expect(model.last.pageNum).toBe(2);
    await model.last.answer(rows(40, 3));
    expect(screen.getByText('已经到底啦')).toBeTruthy();
    // Going away from the end and back would ask again after a failure, but not at noMore.
    scrollTo(1500);
    scrollTo(2000);
    expect(model.asked).toHaveLength(3);
  });

  it('a failed page shows "加载失败" and is asked for again only after a new scroll to the end', async () => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    await showFirstPage(model, 20, { cargo: true });
    scrollTo(700);
    // The view is still at the end when the page fails. The change of status runs the check again,
    // but without a scroll, so no request follows.
    await model.last.fail();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(model.asked).toHaveLength(2);

    scrollTo(300);
    expect(model.asked).toHaveLength(2);
    scrollTo(700);
    expect(model.asked.map((a) => a.pageNum)).toEqual([0, 1, 1]);
    await model.last.answer(rows(20, 20));
    expect(model.list).toHaveLength(40);
  });

  it.each([
    ['answered', '刷新成功'],
    ['failed', '刷新失败'],
  ])('a pull past the threshold refreshes page 0; a refresh that %s reads "%s"', async (outcome, text) => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    await showFirstPage(model, 20);
    pull(screen.getByText('row 3'), 200);
    expect(model.asked.map((a) => a.pageNum)).toEqual([0, 0]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    if (outcome === 'answered') await model.last.answer(rows(100, 20));
    else await model.last.fail();
    // RefreshListView's refresh catches errors itself, so the header reaches its completed state
    // either way and the controller's headerStatus picks the text.
    expect(screen.getByText(text)).toBeTruthy();
    expect(renderedRows()[0]).toBe(outcome === 'answered' ? 100 : 0);
  });

  it('a pull released before the threshold does not refresh', async () => {
    stubListLayout({ view: 600, row: 60 });
    const model = new NumbersModel();
    await showFirstPage(model, 20);
    // The header follows by less than half the finger's way, so 30 px moves it by under 15.
    pull(screen.getByText('row 3'), 30);
    expect(model.asked).toHaveLength(1);
  });
});

/**
 * Drags from y = 100 in steps of 10 and lets go. The release itself is not measured, only the last
 * move counts, so the distance should be a multiple of 10; below 10 no move is sent and nothing is
 * pulled.
 */
function pull(target: Element, distance: number) {
  const at = (y: number) => [{ identifier: 1, target, clientX: 100, clientY: y, pageX: 100, pageY: y }];
  act(() => {
    fireEvent.touchStart(target, { touches: at(100), targetTouches: at(100), changedTouches: at(100) });
  });
  for (let y = 110; y <= 100 + distance; y += 10) {
    act(() => {
      fireEvent.touchMove(target, { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
    });
  }
  act(() => {
    const end = at(100 + distance);
    fireEvent.touchEnd(target, { touches: [], targetTouches: [], changedTouches: end });
  });
}
