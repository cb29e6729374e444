/*
 * Drives PullToRefresh with hand-made touch events and checks when it builds its header and when
 * it calls onRefresh. list() renders it in a scroll box with mocks, and touch() sends one event at
 * a time. A gesture is a touchStart, then the moves, then a touchEnd, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pulledHeight } from './PullToRefresh';

function touch(target: Element, kind: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  const at = [{ identifier: 1, target, clientX: 100, clientY: y, pageX: 100, pageY: y }];
  // Each event gets its own act, so the state it sets is committed before the next event reads it.
  act(() => {
    if (kind === 'touchEnd') fireEvent.touchEnd(target, { touches: [], targetTouches: [], changedTouches: at });
    else fireEvent[kind](target, { touches: at, targetTouches: at, changedTouches: at });
  });
}

function list(onRefresh = vi.fn(async () => undefined)) {
  const renderText = vi.fn((status: string) => <span>{`header ${status}`}</span>);
  render(
    <div style={{ overflow: 'auto' }}>
      <PullToRefresh
        onRefresh={onRefresh}
        disabled={false}
        headHeight={40}
        threshold={60}
        completeDelay={0}
        renderText={renderText}
      >
        <p>first row</p>
      </PullToRefresh>
    </div>,
  );
  return { renderText, onRefresh, row: screen.getByText('first row') };
}

describe('PullToRefresh', () => {
  // With a header of 40 the limit is 200: 40 px gives 40 × 200 × 0.5 / (200 + 20) = 18.18, and
  // 2000 px gives 166.67, still short of 200.
  it.each([
    [-30, 0],
    [0, 0],
    [40, 18.18],
    [200, 66.67],
    [2000, 166.67],
  ])('a finger %s px down pulls the header %s px (up to five header heights)', (distance, height) => {
    expect(pulledHeight(distance, 40)).toBeCloseTo(height, 1);
  });

  it('draws its header only from the first pull on, so a list never pulled never builds it', () => {
    const { renderText, row } = list();
    expect(renderText).not.toHaveBeenCalled();
    expect(screen.queryByText(/^header/)).toBeNull();
    touch(row, 'touchStart', 100);
    touch(row, 'touchMove', 120);
    expect(screen.getByText('header pulling')).toBeTruthy();
    touch(row, 'touchEnd', 120);
  });

  // Against the threshold of 60, ending at 300 is a 200 px drag and a height of 66.67; ending at
  // 150 is 50 px and about 22.
  it.each([
    ['past the threshold refreshes', 300, 1],
    ['short of the threshold folds away', 150, 0],
  ])('a pull released %s', async (_case, to, refreshes) => {
    const { onRefresh, row } = list();
    touch(row, 'touchStart', 100);
    for (let y = 110; y <= to; y += 10) touch(row, 'touchMove', y);
    touch(row, 'touchEnd', to);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('takes a drag that starts upwards as a scroll, not as a pull', async () => {
    const { onRefresh, renderText, row } = list();
    touch(row, 'touchStart', 300);
    // The first move decides the gesture for good, so ending 300 px below the start, enough for a
    // height of about 86, still pulls nothing.
    touch(row, 'touchMove', 290);
    for (let y = 300; y <= 600; y += 20) touch(row, 'touchMove', y);
    touch(row, 'touchEnd', 600);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(renderText).not.toHaveBeenCalled();
  });
});
