import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchScreenId } from '@/toolkit/screen/launchScreen';
import { markSplashShownAtStart } from '@/ui/page/splash/view_model/splashHandOver';
import { drawStaticSplash, takeStaticSplash } from '@/ui/page/splash/widget/staticSplash';
import { StartSplash } from './StartSplash';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const skipButtons = () => screen.queryAllByRole('button', { name: '跳过' });

function pending() {
  let resolve: (view: React.ReactNode) => void = () => undefined;
  const app = new Promise<React.ReactNode>((r) => {
    resolve = r;
  });
  return { app, resolve };
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
  });
  const host = document.createElement('div');
  host.id = launchScreenId;
  document.body.append(host);
  drawStaticSplash({ base: '/' });
  vi.advanceTimersByTime(16);
});

afterEach(() => {
  takeStaticSplash()?.yieldTo();
  delete window.kvrPageSplash;
  document.getElementById(launchScreenId)?.remove();
  markSplashShownAtStart(false);
  vi.useRealTimers();
});

describe('StartSplash over the splash the page drew', () => {
  it('takes its place with one skip button, the countdown carried on and the focus kept', () => {
    vi.advanceTimersByTime(1500);
    const drawn = document.querySelector<HTMLButtonElement>(`#${launchScreenId} button`)!;
    expect(drawn.textContent).toBe('2 | 跳过');
    drawn.focus();

    render(<StartSplash app={pending().app} />);
    expect(skipButtons()).toHaveLength(1);
    const [skip] = skipButtons();
    expect(skip.textContent).toBe('2 | 跳过');
    expect(document.activeElement).toBe(skip);
    advance(1400);
    expect(skip.textContent).toBe('1 | 跳过');
  });

  it.each([
    ['a tap on skip', () => document.querySelector<HTMLButtonElement>(`#${launchScreenId} button`)?.click()],
    ['the end of the countdown', () => vi.advanceTimersByTime(4100)],
  ])('%s before the app ran hands over once start-up is done, with no second tap', async (_case, leave) => {
    leave();
    const { app, resolve } = pending();
    render(<StartSplash app={app} />);
    advance(100);
    expect(screen.queryByText('the app')).toBeNull();
    expect(skipButtons()).toHaveLength(1);

    await act(async () => resolve(<p>the app</p>));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(skipButtons()).toHaveLength(0);
  });
});
