/*
 * Renders a small component on a test clock to check the controller hook together with the tick
 * hook: the run starts on mount, frames reach the screen and unmounting cancels them. The same
 * steps run plain and under `StrictMode`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameSchedulerForTest } from './FrameScheduler';
import { TestFrameScheduler } from './TestFrameScheduler';
import { useAnimationController } from './useAnimationController';
import { useAnimationTick } from './useAnimationTick';

let clock: TestFrameScheduler;

beforeEach(() => {
  clock = new TestFrameScheduler(10);
  setFrameSchedulerForTest(clock);
});

afterEach(() => setFrameSchedulerForTest(null));

function Spinner() {
  const controller = useAnimationController({ duration: 1000 }, (c) => c.repeat());
  // Without this subscription the value would change but the text would not be rendered again.
  useAnimationTick(controller);
  return <span>{controller.value.toFixed(2)}</span>;
}

describe('useAnimationController', () => {
  it.each([
    { name: 'plain', wrap: (node: React.ReactNode) => node },
    { name: 'under the development double mount', wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('starts with the component, renders each frame and leaves no frame after unmount ($name)', ({ wrap }) => {
    const view = render(wrap(<Spinner />));
    // Under `StrictMode` the first controller is disposed and replaced, so one frame also shows
    // that the old request was cancelled.
    expect(clock.pendingFrames).toBe(1);
    // `act` applies the renders triggered by the frames before the text is read; 250 of 1000 ms
    // gives 0.25.
    act(() => clock.advance(250));
    expect(screen.getByText('0.25')).toBeTruthy();
    view.unmount();
    expect(clock.pendingFrames).toBe(0);
  });
});
