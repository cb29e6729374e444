/*
 * Drives the hub through its static calls inside a rendered overlay host and checks the DOM: which
 * text or indicator shows, how opaque the layer is and when it goes. Fake timers run the close and
 * removal delays, a test frame clock runs the fades, and elapse moves both in step. The hub is one
 * shared instance that outlives each test, so the hooks close it and put back the settings the
 * tests change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { EasyHub } from './EasyHub';
import { EasyHubIndicatorType } from './EasyHubIndicatorType';
import { EasyHubOverlay } from './EasyHubOverlay';

let clock: TestFrameScheduler;

/** Moves the timers and the frame clock together, one frame at a time, letting the views update between frames. */
function elapse(ms: number): void {
  // Steps are at most 16 ms, so 150 ms makes nine steps of 16 and a last one of 6. Each has its
  // own act, so state set by a timer is rendered before the next step.
  let left = ms;
  while (left > 0) {
    const step = Math.min(16, left);
    act(() => {
      vi.advanceTimersByTime(step);
      clock.advance(step);
    });
    left -= step;
  }
}

/**
 * No time passes here, so the container's 0 ms first-build timer still pends afterwards. Callers
 * write void before dismiss because a returned promise would make act asynchronous.
 */
function hub(action: () => void): void {
  act(action);
}

const onPage = vi.fn();

function renderApp() {
  return render(
    <EasyHubOverlay>
      <button type="button" onClick={onPage}>
        页面按钮
      </button>
      <div role="dialog" style={{ position: 'fixed', zIndex: 1000 }}>
        对话框
      </div>
    </EasyHubOverlay>,
  );
}

const layer = () => document.querySelector<HTMLElement>('[data-easy-hub="layer"]');
const shownIndicator = () => document.querySelector('[data-indicator]')?.getAttribute('data-indicator') ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
  onPage.mockReset();
});

afterEach(() => {
  // The timers must still be fake here: closing a built container leaves a 300 ms removal timer,
  // which the second call fires at once.
  act(() => {
    void EasyHub.dismiss();
    vi.runOnlyPendingTimers();
  });
  const settings = EasyHub.instance;
  settings.style = 'dark';
  settings.maskStyle = 'dark';
  settings.indicatorType = 'circularProgressEasy';
  settings.circleValueColor = null;
  settings.customBackgroundColor = null;
  settings.onTap = null;
  setFrameSchedulerForTest(null);
  vi.useRealTimers();
});

describe('EasyHub show and close', () => {
  it('showHub then showMsg: the hub goes at once and the message closes itself 2 s later', () => {
    renderApp();
    hub(() => EasyHub.showHub());
    expect(shownIndicator()).toBe('circularProgressEasy');
    hub(() => EasyHub.showMsg('提交成功'));
    expect(shownIndicator()).toBeNull();
    expect(screen.getByText('提交成功')).toBeTruthy();
    elapse(1999);
    expect(Number(layer()?.style.opacity)).toBe(1);
    // This millisecond fires the 2000 ms timer. The linear 300 ms fade is then about half done
    // after 150 ms, and the removal runs at 300, so the text is still there at 299.
    elapse(1);
    elapse(150);
    expect(Number(layer()?.style.opacity)).toBeCloseTo(0.5, 1);
    elapse(149);
    expect(screen.queryByText('提交成功')).not.toBeNull();
    elapse(1);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(layer()).toBeNull();
    expect(clock.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { given: 1000, stays: 1000 },
    { given: 3000, stays: 3000 },
    { given: undefined, stays: 2000 },
  ])('a message given $given ms starts closing after $stays ms', ({ given, stays }) => {
    renderApp();
    hub(() => EasyHub.showMsg('已复制', { duration: given }));
    elapse(stays - 1);
    expect(Number(layer()?.style.opacity)).toBe(1);
    elapse(301);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('dismiss and at once showMsg: the old hub goes at once and the message keeps its whole 2 s', () => {
    renderApp();
    hub(() => EasyHub.showHub());
    elapse(500);
    // Within one act, dismiss starts a 300 ms removal for the old entry and showMsg replaces that
    // entry. When the removal fires, during the next wait, it finds another entry and leaves the
    // message alone.
    hub(() => {
      void EasyHub.dismiss();
      EasyHub.showMsg('提交成功');
    });
    expect(shownIndicator()).toBeNull();
    elapse(1000);
    expect(screen.getByText('提交成功')).toBeTruthy();
    elapse(999);
    expect(Number(layer()?.style.opacity)).toBe(1);
  });

  it.each([
    ['a hub', () => EasyHub.showHub(), false],
    ['a hub with text', () => EasyHub.show('加载中...'), false],
    ['a failure toast that took the hub’s place', () => EasyHub.showMsg('操作失败'), true],
  ])('dismissHub closes %s only when it is no message', (_case, show, stays) => {
    renderApp();
    // A hub comes first in each case, so in the last row a message replaces it and dismissHub
    // returns early because the type is msg. 400 ms outlasts the fade but not the message's 2000.
    hub(() => EasyHub.showHub());
    hub(show);
    hub(() => void EasyHub.dismissHub());
    elapse(400);
    expect(shownIndicator()).toBeNull();
    expect(screen.queryByText('操作失败') !== null).toBe(stays);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a show during a close keeps its lifetime: the stale removal does nothing', () => {
    renderApp();
    hub(() => EasyHub.showMsg('第一条'));
    // This is 100 ms into the fade-out: the first message's removal is due 200 ms later, inside
    // the next wait, where it finds a different entry.
    elapse(2100);
    hub(() => EasyHub.showHub());
    elapse(1000);
    expect(shownIndicator()).toBe('circularProgressEasy');
    expect(screen.queryByText('第一条')).toBeNull();
  });

  it('a delayed dismiss is dropped by a later show, so the hub stays', () => {
    renderApp();
    hub(() => EasyHub.showHub());
    hub(() => void EasyHub.dismiss({ delay: 1000 }));
    elapse(500);
    // Every show cancels the pending close timer, which had 500 ms left here.
    hub(() => EasyHub.showHub());
    elapse(3000);
    expect(shownIndicator()).toBe('circularProgressEasy');
  });

  it('a delayed dismiss closes after its delay and fades for 300 ms', () => {
    renderApp();
    hub(() => EasyHub.show('加载中'));
    hub(() => void EasyHub.dismiss({ delay: 1000 }));
    elapse(1000);
    expect(screen.getByText('加载中')).toBeTruthy();
    elapse(300);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('dismiss twice, or with nothing shown, is harmless', async () => {
    renderApp();
    await act(async () => {
      await EasyHub.dismiss();
    });
    hub(() => EasyHub.showHub());
    elapse(100);
    // Both calls find the container still mounted, so two removal timers run. The first clears the
    // entry and the second, seeing it gone, does nothing.
    hub(() => {
      void EasyHub.dismiss();
      void EasyHub.dismiss();
    });
    elapse(300);
    expect(layer()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('works the same under the development double mount', () => {
    // Strict mode runs the effects, their clean-up and the effects again, so the overlay and the
    // container key are detached and must be attached anew.
    render(
      <StrictMode>
        <EasyHubOverlay>
          <p>页面</p>
        </EasyHubOverlay>
      </StrictMode>,
    );
    hub(() => EasyHub.showHub());
    elapse(400);
    expect(Number(layer()?.style.opacity)).toBe(1);
    hub(() => EasyHub.showMsg('提交成功'));
    expect(shownIndicator()).toBeNull();
    elapse(2300);
    expect(layer()).toBeNull();
    expect(clock.pendingFrames).toBe(0);
  });

  it('a close before the container was ever built removes the entry at once', () => {
    renderApp();
    // Rendering waits until act's callback ends, so dismiss finds no container state for this
    // entry and skips the fade.
    hub(() => {
      EasyHub.showHub();
      void EasyHub.dismiss();
    });
    expect(layer()).toBeNull();
  });

  it('fades in from 0 after the first frame, over 300 ms', () => {
    renderApp();
    act(() => EasyHub.showHub());
    expect(Number(layer()?.style.opacity)).toBe(0);
    // The first step fires the 0 ms timer that turns the target opacity to 1. With the next 134
    // ms, at most half of the 300 ms fade has run; 0.3 leaves room for the time spent starting it.
    elapse(16);
    elapse(134);
    expect(Number(layer()?.style.opacity)).toBeGreaterThan(0.3);
    elapse(200);
    expect(Number(layer()?.style.opacity)).toBe(1);
  });

  it('show puts the indicator above the text and stores the text', () => {
    renderApp();
    hub(() => EasyHub.show('正在提交'));
    const box = screen.getByRole('status');
    expect(box.firstElementChild?.querySelector('[data-indicator]')).not.toBeNull();
    expect(box.lastElementChild?.textContent).toBe('正在提交');
    expect(EasyHub.instance.msg).toBe('正在提交');
  });

  it.each([
    { shown: 'an indicator alone', show: () => EasyHub.showHub(), name: '加载中' },
    { shown: 'an indicator above a text', show: () => EasyHub.show('正在提交'), name: '' },
    { shown: 'a message', show: () => EasyHub.showMsg('提交成功'), name: '' },
  ])('the box is a status; $shown is announced as "$name" or by its text', ({ show, name }) => {
    renderApp();
    hub(show);
    expect(screen.getByRole('status').getAttribute('aria-label') ?? '').toBe(name);
    if (name) expect(screen.getByRole('status', { name })).toBeTruthy();
  });
});

describe('EasyHub above the page', () => {
  it('draws above the dialog and its mask blocks taps on the page until removed', () => {
    renderApp();
    hub(() => EasyHub.showMsg('请稍候'));
    const overlay = document.querySelector<HTMLElement>('[data-easy-hub="overlay"]');
    expect(Number(overlay?.style.zIndex)).toBeGreaterThan(1000);
    expect(
      screen.getByRole('dialog').compareDocumentPosition(overlay!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(layer()?.style.pointerEvents).toBe('auto');
    expect(layer()?.style.inset).toBe('0px');

    // fireEvent dispatches straight to the button, ignoring what covers it, so the capture
    // listeners on the page wrapper do the blocking. At 2100 ms the mask is fading and still
    // blocks; at 2300 the entry is gone and the listeners with it.
    fireEvent.click(screen.getByText('页面按钮'));
    elapse(2100);
    fireEvent.click(screen.getByText('页面按钮'));
    expect(onPage).not.toHaveBeenCalled();

    elapse(200);
    fireEvent.click(screen.getByText('页面按钮'));
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('without a mask only the box takes touches and the page stays usable', () => {
    EasyHub.instance.maskStyle = 'none';
    renderApp();
    hub(() => EasyHub.showMsg('无遮罩'));
    expect(layer()?.style.pointerEvents).toBe('none');
    expect(layer()?.style.background).toBe('');
    fireEvent.click(screen.getByText('页面按钮'));
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('with onTap set to dismiss, a tap on the mask closes the hub, also during its fade-out', () => {
    EasyHub.instance.onTap = () => void EasyHub.dismiss();
    renderApp();
    hub(() => EasyHub.showHub());
    elapse(400);
    fireEvent.click(layer()!);
    elapse(100);
    // The second tap starts another removal timer, 100 ms behind the first; the first removes the
    // entry and the later one finds nothing to do.
    fireEvent.click(layer()!);
    expect(onPage).not.toHaveBeenCalled();
    elapse(300);
    expect(layer()).toBeNull();
  });
});

describe('EasyHub indicators', () => {
  it.each(Object.values(EasyHubIndicatorType))(
    '%s runs while shown and leaves no frame or timer after dismiss',
    (type) => {
      EasyHub.instance.indicatorType = type;
      renderApp();
      hub(() => EasyHub.showHub());
      elapse(1000);
      // Running: a frame requested, or (the travelling squares at a corner) the timer that ends the pause.
      expect(clock.pendingFrames + vi.getTimerCount()).toBeGreaterThan(0);
      hub(() => void EasyHub.dismiss());
      elapse(300);
      expect(layer()).toBeNull();
      expect(clock.pendingFrames).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('after a sign-in page sets rotatingCircles and its colour, every later hub uses them', () => {
    const settings = EasyHub.instance;
    settings.style = 'dark';
    settings.indicatorType = 'rotatingCircles';
    settings.customBackgroundColor = 0x00ffffff;
    // With the dark style the theme ignores both colours; this one still reaches the indicator
    // because the hub hands it over directly on each show.
    settings.circleValueColor = new AlwaysStoppedAnimation(0xff015ed4);
    renderApp();
    for (const round of [1, 2]) {
      hub(() => EasyHub.showHub());
      elapse(100);
      expect(shownIndicator()).toBe('rotatingCircles');
      const fills = [...document.querySelectorAll('[data-indicator] circle')].map((c) => c.getAttribute('fill'));
      // 0xff015ed4 split by channel: 01 is 1, 5e is 94, d4 is 212, and ff is an alpha of 1.
      expect(fills.at(-1)).toBe('rgba(1, 94, 212, 1)');
      hub(() => void EasyHub.dismiss());
      elapse(300 * round);
    }
  });

  it('no indicator type gives the empty padded box', () => {
    // A null type still shows an entry, marked none, whereas a closed hub has no such element.
    EasyHub.instance.indicatorType = null;
    renderApp();
    hub(() => EasyHub.showHub());
    const empty = document.querySelector<HTMLElement>('[data-indicator="none"]');
    expect(empty?.childElementCount).toBe(0);
    expect(empty?.style.padding).toBe('15px');
  });
});
