/*
 * Exercises the data state of a page: the stored state, its error record, the notifications sent
 * on a change, the error toast and the loading of one object. Small subclasses act as the page,
 * with a replaceable `answer` as the request and the connectivity probe deciding whether a first
 * load gets as far as calling it. The probe is shared between models, so it is reset after each
 * test. Messages are compared as Chinese text, so that locale is loaded first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/base_framework/generated/S';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { FormatFailure } from '@/base_framework/net/failures';
import { EasyHub } from '@/overlay/EasyHub';
import { addSwallowedErrorSink } from '@/toolkit/errors/swallowedError';
import { setConnectivityProbe } from './connectivity';
import { SingleViewStateModel } from './SingleViewStateModel';
import { ViewState } from './ViewState';
import { ViewStateErrorType } from './ViewStateErrorType';
import { ViewStateModel } from './ViewStateModel';

class PageModel extends ViewStateModel {}

class DetailModel extends SingleViewStateModel<{ id: string }> {
  answer: () => Promise<{ id: string } | undefined> = async () => ({ id: 'c1' });
  /**
   * Counts loader calls, so a test can tell a load that never started from one that failed.
   */
  calls = 0;
  loadData() {
    this.calls += 1;
    return this.answer();
  }
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

afterEach(() => setConnectivityProbe(null));

describe('ViewStateModel', () => {
  it('has the error record in place when a synchronous listener runs', () => {
    const model = new PageModel();
    const seen: unknown[] = [];
    // The listener reads the model during the notification itself, so a record stored only after
    // `notifyListeners` would show up here as an undefined message.
    model.addListener(() => seen.push([model.viewState, model.viewStateError?.message]));
    model.setError(new DataFormatError('text', 'whole number'));
    expect(seen).toEqual([[ViewState.error, '数据异常']]);
  });

  it("shows an app failure's own text and sends only a foreign failure to the crash report", () => {
    const reported: unknown[] = [];
    const remove = addSwallowedErrorSink((error) => reported.push(error));
    try {
      const model = new PageModel();
      model.setError(new FormatFailure('图片压缩失败', new Error('canvas')));
      expect(model.viewStateError?.message).toBe('图片压缩失败');
      model.setError(new DataFormatError('text', 'list'));
      // Neither failure so far counts as foreign: `setError` logs the `DataFormatError` and sends
      // nothing to the sink for the `FormatFailure`.
      expect(reported).toEqual([]);

      const foreign = new TypeError("Cannot read properties of undefined (reading 'x')");
      model.setError(foreign);
      expect(model.viewStateError?.message).toBe('网络服务异常');
      expect(reported).toEqual([foreign]);
    } finally {
      // The sink lives outside the model, so it is removed even when an assertion above throws;
      // otherwise it would keep collecting during later tests.
      remove();
    }
  });

  it('clears the error record with every other state', () => {
    const model = new PageModel();
    for (const set of [() => model.setBusy(), () => model.setIdle(), () => model.setEmpty()]) {
      model.setError(new Error('x'));
      set();
      expect(model.viewStateError).toBeNull();
      expect(model.isError).toBe(false);
    }
  });

  it('drops notifications after dispose without failing', () => {
    const model = new PageModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    expect(() => {
      model.setIdle();
      model.setError(new Error('late'));
    }).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('toasts the error on the next microtask: the network text for a network error, else the message', async () => {
    const toast = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
    const model = new PageModel();
    // With no error stored this call queues nothing, which the count of two at the end relies on.
    model.showErrorMessage();
    model.setError(new DataFormatError('text', 'list'));
    model.showErrorMessage();
    expect(toast).not.toHaveBeenCalled();
    // The toast was queued before this await, so its microtask runs first and the text can be
    // checked right after.
    await Promise.resolve();
    expect(toast).toHaveBeenLastCalledWith('数据异常');

    setConnectivityProbe(async () => false);
    const offline = new DetailModel();
    await offline.initData();
    offline.showErrorMessage();
    await Promise.resolve();
    // `showErrorMessage` chooses this text by error type; the record's own message for the same
    // error is a different one.
    expect(toast).toHaveBeenLastCalledWith('网络连接异常,请检查网络或稍后重试');
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('SingleViewStateModel', () => {
  it('offline: never loads and ends in the network error', async () => {
    setConnectivityProbe(async () => false);
    const model = new DetailModel();
    await model.initData();
    expect(model.calls).toBe(0);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType.networkTimeOutError);
    expect(model.viewStateError?.message).toBe('网络连接超时…');
  });

  it('a failed connectivity check ends in the error state rather than spinning', async () => {
    // `firstLoad` catches this rejection, sets the error and returns before the loader is reached.
    setConnectivityProbe(async () => {
      throw new Error('plugin missing');
    });
    const model = new DetailModel();
    await model.initData();
    expect(model.isError).toBe(true);
    expect(model.calls).toBe(0);
  });

  it('goes busy, then idle with the object; nothing gives the empty state', async () => {
    const model = new DetailModel();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    await model.initData();
    // Busy is set before the connectivity check and idle after the object is stored, so a
    // successful first load notifies exactly twice.
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    expect(model.data).toEqual({ id: 'c1' });

    model.answer = async () => undefined;
    await model.fetchData();
    expect(model.isEmpty).toBe(true);
    expect(model.data).toBeUndefined();
  });

  it('a failed first load clears the object; a failed later fetch keeps it', async () => {
    const model = new DetailModel();
    await model.fetchData();
    model.answer = () => Promise.reject(new Error('x'));
    await model.fetchData();
    expect(model.isError).toBe(true);
    expect(model.data).toEqual({ id: 'c1' });
    await model.fetchData({ init: true });
    expect(model.data).toBeUndefined();
  });

  it('drops an answer that arrives after a newer fetch started', async () => {
    const model = new DetailModel();
    let answerOld: (v: { id: string }) => void = () => {};
    model.answer = () => new Promise((resolve) => (answerOld = resolve));
    // `fetchData` runs synchronously up to its first await, so `answerOld` already holds this
    // call's resolver when `answer` is swapped below.
    const old = model.fetchData();
    model.answer = async () => ({ id: 'new' });
    await model.fetchData();
    // The old fetch holds generation 1 while the current one is 2, so its answer is discarded
    // before `data` is touched.
    answerOld({ id: 'old' });
    await old;
    expect(model.data).toEqual({ id: 'new' });
  });
});

describe('checkNet', () => {
  it('asks the platform by default: online here, so it answers false (no "no connection")', async () => {
    // `checkNet` negates `hasConnection`, so false means that a connection exists.
    await expect(new PageModel().checkNet()).resolves.toBe(false);
  });
});
