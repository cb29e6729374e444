import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { SpeedService } from '@/domains/service/SpeedService';
import type { CargoHallSource } from './CargoHallSource';
import { CargoListModel, cargoTipRow, volumeRebuildMs } from './CargoListModel';

const supply = (id: string, extra: Record<string, unknown> = {}) =>
  CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: { id, ...extra } });
const supplies = (count: number, prefix = 's') => Array.from({ length: count }, (_, i) => supply(`${prefix}${i}`));

function later<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A source whose answers the test gives; it records every request. */
class FakeSource implements CargoHallSource {
  readonly asked: string[] = [];
  readonly neighbourConditions: (CargoSearch | undefined)[] = [];
  pages: (pageNum: number) => Promise<CargoOwnerSupply[]> = async (pageNum) => (pageNum === 0 ? supplies(20) : []);
  neighbourRows: () => Promise<CargoOwnerSupply[]> = async () => [];

  hallPage(pageNum: number, wharfName: string | undefined) {
    this.asked.push(`hall ${pageNum} ${wharfName ?? '-'}`);
    return this.pages(pageNum);
  }
  conditionPage(_search: CargoSearch, pageNum: number) {
    this.asked.push(`condition ${pageNum}`);
    return this.pages(pageNum);
  }
  matchPage(shipNum: string, pageNum: number) {
    this.asked.push(`match ${shipNum} ${pageNum}`);
    return this.pages(pageNum);
  }
  neighbours(search: CargoSearch | undefined) {
    this.asked.push('neighbours');
    this.neighbourConditions.push(search);
    return this.neighbourRows();
  }
}

const ids = (model: CargoListModel) =>
  model.list.map((row) => (row.type === 2 ? 'tip' : row.type === 1 ? 'none' : row.cargoOwnerSupplyVo?.id));

/** Lets the fill-in started after a page answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let source: FakeSource;
beforeEach(() => {
  source = new FakeSource();
});

describe('the hall list and its neighbouring fill-in', () => {
  it.each([
    [
      '7 rows and 15 neighbours: the 7, the tip and the first 5 neighbours',
      7,
      15,
      [...supplies(7).map((_, i) => `s${i}`), 'tip', 'n0', 'n1', 'n2', 'n3', 'n4'],
    ],
    [
      '7 rows and 10 neighbours: all 10',
      7,
      10,
      [...supplies(7).map((_, i) => `s${i}`), 'tip', ...supplies(10, 'n').map((_, i) => `n${i}`)],
    ],
    ['no rows and 3 neighbours: the no-result row first', 0, 3, ['none', 'tip', 'n0', 'n1', 'n2']],
  ])('%s, then no more data', async (_case, count, neighbours, expected) => {
    source.pages = async () => supplies(count);
    source.neighbourRows = async () => supplies(neighbours, 'n');
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    expect(ids(model)).toEqual(expected);
    expect(model.isIdle).toBe(true);
    expect(model.neighborLoaded).toBe(true);
    expect(model.refreshController.hasMore).toBe(false);
  });

  it('a page of 20 asks for no neighbours and pages on', async () => {
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    await model.loadMore();
    expect(source.asked).toEqual(['hall 0 -', 'hall 1 -', 'neighbours']);
    // The empty second page ends the list with the fill-in behind the earlier page.
    await settle();
    expect(model.list).toHaveLength(20);
    expect(model.neighborLoaded).toBe(true);
  });

  it.each([
    ['no neighbours', async () => []],
    ['a failed neighbour search', async () => Promise.reject(new Error('502'))],
  ])('an empty hall with %s stays empty and stops paging', async (_case, neighbourRows) => {
    source.pages = async () => [];
    source.neighbourRows = neighbourRows;
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    expect(model.isEmpty).toBe(true);
    expect(model.list).toEqual([]);
    expect(model.neighborLoaded).toBe(true);
    expect(model.refreshController.hasMore).toBe(false);
  });

  it('a failed fill-in behind rows keeps them and their state', async () => {
    source.pages = async () => supplies(3);
    source.neighbourRows = async () => Promise.reject(new Error('502'));
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    expect(ids(model)).toEqual(['s0', 's1', 's2']);
    expect(model.isIdle).toBe(true);
    expect(model.neighborLoaded).toBe(false);
  });

  it('a fill-in answering after a new search adds nothing, and the new full page pages on', async () => {
    source.pages = async () => supplies(7);
    const stale = later<CargoOwnerSupply[]>();
    source.neighbourRows = () => stale.promise;
    const model = new CargoListModel(undefined, source);
    await model.refresh();

    source.pages = async () => supplies(20, 'c');
    model.searchItem = CargoSearch.fromJson({ min: 100 });
    await settle();
    stale.resolve(supplies(3, 'old'));
    await settle();
    expect(ids(model)).toEqual(supplies(20, 'c').map((_, i) => `c${i}`));
    expect(model.refreshController.hasMore).toBe(true);
    expect(model.neighborLoaded).toBe(false);
  });

  it('each refresh clears the fill-in flag, so a later full list pages on with the usual footer', async () => {
    source.pages = async () => supplies(7);
    source.neighbourRows = async () => supplies(2, 'n');
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    expect(model.neighborLoaded).toBe(true);
    source.pages = async () => supplies(20);
    await model.refresh();
    await settle();
    expect(model.neighborLoaded).toBe(false);
    expect(model.list.includes(cargoTipRow())).toBe(false);
    expect(model.refreshController.hasMore).toBe(true);
  });

  it('two fill-ins of one list append their rows once', async () => {
    source.pages = async () => supplies(2);
    source.neighbourRows = async () => supplies(2, 'n');
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await Promise.all([model.getNeighboringSupplyList(), settle()]);
    expect(ids(model)).toEqual(['s0', 's1', 'tip', 'n0', 'n1']);
  });
});

describe('what the hall lists', () => {
  it.each([
    ['a ship number: its matches, whatever else is set', 'CN-1', 'match CN-1 0'],
    ['no ship number: the hall with the wharf name', '', 'hall 0 龙潭港'],
  ])('%s', async (_case, shipNum, request) => {
    const model = new CargoListModel(shipNum, source);
    model.setStartWharfName('龙潭港');
    await settle();
    expect(source.asked).toEqual([request]);
  });

  it('a condition replaces the hall: the list clears and page 0 is asked once; the fill-in carries the condition', async () => {
    source.pages = async () => supplies(4);
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    expect(source.neighbourConditions).toEqual([undefined]);
    const search = CargoSearch.fromJson({ min: 100, max: 500 });
    let cleared = false;
    model.addListener(() => {
      cleared ||= model.list.length === 0;
    });
    model.searchItem = search;
    expect(model.list).toEqual([]);
    await settle();
    expect(cleared).toBe(true);
    expect(source.asked.filter((a) => a.startsWith('condition'))).toEqual(['condition 0']);
    expect(source.neighbourConditions.at(-1)).toBe(search);
    expect(model.searchItem).toBe(search);
  });

  it('the condition reads empty while none is set', () => {
    expect(new CargoListModel(undefined, source).searchItem.toJson()).toEqual({
      start: null,
      end: null,
      min: 0,
      max: 0,
    });
  });
});

describe('the counters of listed supplies', () => {
  it('a contact counts up every row of that supply, from 0 when the answer had none; other rows and the tip stay', async () => {
    source.pages = async () => [supply('a'), supply('b'), supply('a')];
    source.neighbourRows = async () => [supply('n')];
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    await settle();
    model.numberOfCommunicationsChange('a');
    model.numberOfCommunicationsChange('a');
    expect(ids(model)).toEqual(['a', 'b', 'a', 'tip', 'n']);
    expect(model.list.map((row) => row.numberOfCommunications)).toEqual([2, undefined, 2, undefined, undefined]);
  });

  it('a visit counts up the supply`s visits, from 0 when absent; an unlisted supply changes nothing', async () => {
    source.pages = async () => [supply('a', { visits: 4 }), supply('b')];
    const model = new CargoListModel(undefined, source);
    await model.refresh();
    const listener = vi.fn();
    model.addListener(listener);
    model.numberOfVisitersChange(supply('b'));
    model.numberOfVisitersChange(supply('a'));
    model.numberOfVisitersChange(supply('zzz'));
    expect(model.list.slice(0, 2).map((row) => row.cargoOwnerSupplyVo?.visits)).toEqual([5, 1]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the voice search state', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('showing it resets the tip and the text and listens; volume reports rebuild at most every 200 ms', async () => {
    const startWork = vi.spyOn(SpeedService.prototype, 'startWork').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const model = new CargoListModel(undefined, source);
    model.recgonizerRet = '武汉';
    model.showSpeed = true;
    expect([model.tipText, model.recgonizerRet, startWork.mock.calls.length]).toEqual(['您可以这样说', '', 1]);
    model.showSpeed = false;
    expect(startWork).toHaveBeenCalledTimes(1);

    const listener = vi.fn();
    model.addListener(listener);
    model.setTransitionTimes(3);
    model.setTransitionTimes(9);
    await vi.advanceTimersByTimeAsync(volumeRebuildMs);
    model.setTransitionTimes(5);
    await vi.advanceTimersByTimeAsync(volumeRebuildMs);
    expect(listener).toHaveBeenCalledTimes(2);
    // A report just before the model goes leaves no timer behind, and a new model's reports are not held up.
    model.setTransitionTimes(4);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    const next = new CargoListModel(undefined, source);
    const nextListener = vi.fn();
    next.addListener(nextListener);
    next.setTransitionTimes(6);
    await vi.advanceTimersByTimeAsync(volumeRebuildMs);
    expect(nextListener).toHaveBeenCalledTimes(1);
    next.dispose();
  });
});
