/*
 * Drives the consent flow with scripted dialog answers and checks its three effects: the stored
 * flag, the event sent on the bus and the call that closes the app. The last test uses the real
 * dialogs instead of scripted ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { eventBus } from '@/domains/common/event/EventBus';
import { ProtocolEvent } from '@/domains/common/event/events';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import * as lifecycle from './appLifecycle';
import { kAppAgreeProtocol, showProtocol } from './showProtocol';

let bed: PageTestBed;
let events: number;
let cancel: () => void;
beforeEach(() => {
  // A consent left by an earlier test would end the flow before any dialog.
  fastKV.remove(kAppAgreeProtocol);
  bed = renderPage();
  events = 0;
  cancel = eventBus.on(ProtocolEvent).listen(() => {
    events += 1;
  }).cancel;
});
afterEach(async () => {
  cancel();
  vi.restoreAllMocks();
  await bed.unmount();
});

/** Answers the two dialogs in turn and records which were shown. */
function answer(first: boolean | undefined, second?: boolean) {
  // Filled in the order the dialogs open, so comparing it checks both which ones were shown and
  // their sequence.
  const shown: string[] = [];
  vi.spyOn(DialogHelper, 'showProtocolDialog').mockImplementation(async () => {
    shown.push('consent');
    return first;
  });
  vi.spyOn(DialogHelper, 'showProtocolDialog2').mockImplementation(async () => {
    shown.push('second chance');
    return second;
  });
  return shown;
}

describe('the privacy consent', () => {
  // An undefined first answer, from the back key, counts as a refusal: only an exact true agrees.
  it.each([
    ['"同意" at once', true, undefined, ['consent']],
    ['"不同意" then "同意引导"', false, true, ['consent', 'second chance']],
    ['the first dialog closed by the back key, then "同意引导"', undefined, true, ['consent', 'second chance']],
  ])('%s stores the consent and tells the app once', async (_case, first, second, dialogs) => {
    const shown = answer(first, second);
    const exit = vi.spyOn(lifecycle, 'exitApp');
    await showProtocol(bed.context);
    // Gives queued microtasks a turn before the events are counted.
    await Promise.resolve();
    expect(shown).toEqual(dialogs);
    expect(fastKV.getBool(kAppAgreeProtocol)).toBe(true);
    expect(events).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('"不同意" then "退出应用" closes the app and stores nothing', async () => {
    answer(false, false);
    // Replaced by a stub so that the refusal does not reach the platform.
    const exit = vi.spyOn(lifecycle, 'exitApp').mockResolvedValue();
    await showProtocol(bed.context);
    expect(exit).toHaveBeenCalledOnce();
    // Undefined, not false: a refusal writes nothing, so the next start asks again.
    expect(fastKV.getBool(kAppAgreeProtocol)).toBeUndefined();
    expect(events).toBe(0);
  });

  it('a stored consent shows no dialog and tells nobody', async () => {
    fastKV.setBool(kAppAgreeProtocol, true);
    // Scripted to agree, so a dialog shown by mistake would also fire an event.
    const shown = answer(true);
    await showProtocol(bed.context);
    await Promise.resolve();
    expect(shown).toEqual([]);
    expect(events).toBe(0);
  });

  it('the real dialogs: "同意" in the first one', async () => {
    // Not awaited yet: the flow stays pending until the button is tapped, so waiting here would
    // hang the test.
    const flow = showProtocol(bed.context);
    const { tapButton } = await import('@/testing/dialogGestures');
    await tapButton('同意');
    await flow;
    expect(fastKV.getBool(kAppAgreeProtocol)).toBe(true);
  });
});
