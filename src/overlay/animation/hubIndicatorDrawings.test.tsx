/*
 * Renders the indicators and reads their markup, first through the hub overlay and
 * Tool.getIndicatorWidget, then as single views. Time moves only through elapse, so a test
 * renders, lets a set number of milliseconds pass and compares styles or attributes with expected
 * values. The hub tests also dismiss the indicator and check that no frame or timer is left.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import type { EasyHubIndicatorType } from '@/overlay/EasyHubIndicatorType';
import { EasyHubOverlay } from '@/overlay/EasyHubOverlay';
import { Tool } from '@/overlay/Tool';
import { installHubFrameClock } from '@/testing/hubFrameClock';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { Curves } from '@/toolkit/animation/Curves';
import { EasyDancingBall } from './EasyDancingBall';
import { EasyFallingBall } from './EasyFallingBall';
import { EasyHourglassTimer } from './EasyHourglassTimer';
import { EasyRainCouplet } from './EasyRainCouplet';
import { EasySplitBubbles } from './EasySplitBubbles';
import { EasySwimmingBall } from './EasySwimmingBall';
import { EasyWaving } from './EasyWaving';

/**
 * Installed once for the whole file. clock is called anew for each reading, so pendingFrames is
 * the count at that moment.
 */
const { elapse, clock } = installHubFrameClock();

/**
 * Searches the whole document on each call instead of holding an element, so it can answer null
 * once the hub has gone.
 */
const shown = () => document.querySelector('[data-indicator]');

describe('the hub shows these indicators with their own drawings', () => {
  it.each<{ type: EasyHubIndicatorType; part: string; count: number }>([
    { type: 'dancingBalls', part: 'ball', count: 4 },
    { type: 'fallingBall', part: 'shadow', count: 1 },
    { type: 'hourglass', part: 'frame', count: 4 },
    { type: 'flipDiamond', part: 'outline', count: 1 },
    { type: 'waves', part: 'water', count: 1 },
    { type: 'rainCouplet', part: 'drop', count: 6 },
    { type: 'swingingBall', part: 'ball', count: 4 },
    { type: 'spitBubbles', part: 'small', count: 1 },
  ])(
    '$type: $count × "$part", no default ring, moving; nothing left running after dismiss',
    ({ type, part, count }) => {
      // The type is set on the shared instance before showHub, which is called without arguments.
      EasyHub.instance.indicatorType = type;
      render(<EasyHubOverlay>页面</EasyHubOverlay>);
      act(() => EasyHub.showHub());
      elapse(400);
      const indicator = shown();
      expect(indicator?.getAttribute('data-indicator')).toBe(type);
      expect(indicator?.querySelectorAll(`[data-part="${part}"]`)).toHaveLength(count);
      expect(indicator?.querySelector('[data-part="ring"]')).toBeNull();
      // The markup is kept as a string: holding the element would compare it with itself after it
      // has moved.
      const before = indicator?.innerHTML;
      elapse(200);
      expect(shown()?.innerHTML).not.toBe(before);

      // void drops what dismiss returns. If the callback returned a promise, act would become
      // asynchronous and have to be awaited.
      act(() => void EasyHub.dismiss());
      elapse(300);
      expect(shown()).toBeNull();
      // Checked after the indicator has left the document, because an animation still running
      // would keep asking for frames without anything to see.
      expect(clock().pendingFrames).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});

describe('the indicator switch', () => {
  it.each<{ type: EasyHubIndicatorType; paint: (view: HTMLElement) => string | null | undefined }>([
    { type: 'fallingBall', paint: (v) => v.querySelector<HTMLElement>('[data-part="ball"]')?.style.background },
    { type: 'hourglass', paint: (v) => v.querySelector('[data-part="frame"]')?.getAttribute('stroke') },
    { type: 'flipDiamond', paint: (v) => v.querySelector('[data-part="outline"]')?.getAttribute('stroke') },
    { type: 'rainCouplet', paint: (v) => v.querySelector('[data-part="drop"] circle')?.getAttribute('fill') },
  ])('$type takes the hub colour, orange without one', ({ type, paint }) => {
    const orange = render(Tool.getIndicatorWidget(type, EasyHub.instance.theme, null)).container;
    // AlwaysStoppedAnimation supplies a colour that does not change, here 0xfff44336, which is
    // 244, 67, 54.
    const red = render(Tool.getIndicatorWidget(type, EasyHub.instance.theme, new AlwaysStoppedAnimation(0xfff44336)));
    // Style values and SVG attributes may spell a colour as rgb or rgba, so both are cut down to
    // the three channels before comparing.
    expect(
      [paint(orange), paint(red.container)].map((c) => c?.replace(/rgba?\((\d+), (\d+), (\d+).*/, '$1 $2 $3')),
    ).toEqual(['255 152 0', '244 67 54']);
  });

  it.each<{ type: EasyHubIndicatorType; width: string; height: string }>([
    { type: 'dancingBalls', width: '121px', height: '100px' },
    { type: 'swingingBall', width: '120px', height: '80px' },
  ])('$type stands in a $width × $height box inside the hub padding', ({ type, width, height }) => {
    const view = render(Tool.getIndicatorWidget(type, EasyHub.instance.theme, null)).container;
    // The child combinator picks the box directly inside the indicator, not a div deeper in the
    // drawing.
    const box = view.querySelector<HTMLElement>('[data-indicator] > div');
    expect([box?.style.width, box?.style.height]).toEqual([width, height]);
  });
});

describe('the views follow their controllers', () => {
  it('the dancing balls move their colours on by one place every 1.6 s', () => {
    const view = render(<EasyDancingBall radius={11} />);
    const first = () => view.container.querySelector<HTMLElement>('[data-part="ball"]')?.style.background;
    expect(first()).toBe('rgb(53, 152, 192)');
    elapse(1600);
    expect(first()).toBe('rgb(209, 64, 62)');
    // Three more steps make four in all, and the first ball has its starting colour again.
    elapse(1600 * 3);
    expect(first()).toBe('rgb(53, 152, 192)');
  });

  it.each<{ name: string; view: ReactElement; ms: number; read: (view: HTMLElement) => unknown; expected: unknown }>([
    {
      name: 'dancing balls read the linear value: ball 2 three eighths of 3r along after 200 ms',
      view: <EasyDancingBall radius={11} />,
      ms: 200,
      // Index 1 is ball 2. The expected x is 33 · 0.375 = 12.375 px to the left, and the expected
      // y is 24.2 · sin(1.375π), about −22.36 px.
      read: (v) => v.querySelectorAll<HTMLElement>('[data-part="ball"]')[1].style.transform,
      expected: `translate(${-33 * (0.1125 / 0.3)}px, ${2.2 * 11 * Math.sin(((0.1125 + 0.3) / 0.3) * Math.PI)}px)`,
    },
    {
      name: 'the falling ball drops by its bounce-out value: top 56.5625 after 500 ms',
      view: <EasyFallingBall color={0xffff9800} radius={10} />,
      ms: 500,
      // The left edge is compared as text, but the top comes from the bounce curve, so it is
      // parsed and rounded to four decimals: 100 · 0.765625 − 20 = 56.5625.
      read: (v) => {
        const ball = v.querySelector<HTMLElement>('[data-part="ball"]');
        return [ball?.style.left, Number.parseFloat(ball?.style.top ?? '').toFixed(4)];
      },
      expected: ['45px', '56.5625'],
    },
    {
      name: 'the spit bubbles follow the circular ease-in, turned by half a turn',
      view: <EasySplitBubbles radius={15} />,
      ms: 500,
      // Both sides are rounded to six decimals, so the order in which the terms are subtracted
      // cannot matter.
      read: (v) => [
        v.querySelector<HTMLElement>('div')?.style.transform,
        Number(v.querySelector('[data-part="small"]')?.getAttribute('cy')).toFixed(6),
      ],
      expected: ['rotate(0.5turn)', (30 - 200 * Curves.easeInCirc.transform(0.5) - 7.5).toFixed(6)],
    },
  ])('$name', ({ view, ms, read, expected }) => {
    const { container } = render(view);
    elapse(ms);
    expect(read(container)).toEqual(expected);
  });

  it('the swimming ball turns one more ball green at each 1.2 s step, and starts over after three', () => {
    const view = render(<EasySwimmingBall radius={8} />);
    // Counts by computed colour, so the balls must use exactly this green. The swimmer is read
    // separately through its own data-part.
    const greens = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-part="ball"]')].filter(
        (b) => b.style.background === 'rgb(105, 240, 174)',
      ).length;
    const swimmer = () => view.container.querySelector<HTMLElement>('[data-part="swimmer"]')?.style.transform;
    expect([greens(), swimmer()]).toEqual([1, 'translateX(0px)']);
    elapse(1200);
    // With radius 8, one step moves the swimmer 32 px, four radii.
    expect([greens(), swimmer()]).toEqual([2, 'translateX(32px)']);
    elapse(1200);
    expect(greens()).toBe(3);
    elapse(1200);
    expect(greens()).toBe(1);
  });

  it('the hourglass stands upright while the sand runs and has turned over at the end of a turn', () => {
    const view = render(<EasyHourglassTimer size={60} color={0xffff9800} />);
    const turn = () => view.container.querySelector('g')?.getAttribute('transform');
    elapse(1000);
    expect(turn()).toBe('rotate(0 30 30)');
    expect(view.container.querySelector('[data-part="lowerSand"]')).not.toBeNull();
    // This stops at 2996 ms in total, while the angle is still just short of 180 degrees.
    // hourglassPhase puts the angle back to 0 when the turn ends, so a reading taken after that
    // would not match 17x.
    elapse(1500 + 496);
    expect(turn()).toMatch(/^rotate\(17\d\.\d+ 30 30\)$/);
  });

  it('the water circle draws only the surface points its window shows, drifting right 37.5 a second', () => {
    const view = render(<EasyWaving radius={30} />);
    const path = () => view.container.querySelector('[data-part="water"]')?.getAttribute('d') ?? '';
    // Piece 0 of the split holds the path's starting command, so piece 1 is the first point
    // reached by a line, and its first number is x.
    const firstPoint = () => Number(path().split(' L ')[1].split(' ')[0]);
    expect(path().split(' L ').length).toBeLessThanOrEqual(62 + 4);
    expect(firstPoint()).toBe(0);
    elapse(1000);
    // The surface moved right by 37.5: the last point left of the edge is now half a point out.
    expect(firstPoint()).toBeCloseTo(-0.5, 6);
  });

  it('the rain drops turn over when their sine is positive', () => {
    const view = render(<EasyRainCouplet color={0xffff9800} />);
    // Queried again on each call, so every reading reflects the current frame.
    const turns = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-part="drop"]')].map((d) => d.style.transform);
    expect(turns()[0]).toBe('rotate(0rad)');
    // The angle is compared as text, with π written out as JavaScript prints it, so a drop caught
    // partway through a turn would fail.
    expect(turns()[1]).toBe(`rotate(${Math.PI}rad)`);
    elapse(1500);
    expect(turns()[0]).toBe('rotate(0rad)');
    expect(turns()[3]).toBe(`rotate(${Math.PI}rad)`);
  });

  it.each<{ name: string; view: (radius: number) => ReactElement }>([
    { name: 'dancing balls', view: (radius) => <EasyDancingBall radius={radius} /> },
    { name: 'falling ball', view: (radius) => <EasyFallingBall color={0xffff9800} radius={radius} /> },
    { name: 'water circle', view: (radius) => <EasyWaving radius={radius} /> },
    { name: 'swimming ball', view: (radius) => <EasySwimmingBall radius={radius} /> },
    { name: 'spit bubbles', view: (radius) => <EasySplitBubbles radius={radius} /> },
  ])('the $name with a negative or NaN radius draw nothing of that radius', ({ view }) => {
    // NaN needs its own run: comparisons such as NaN < 0 are false, so a check for negative radii
    // alone lets it through.
    for (const radius of [-4, Number.NaN]) {
      const { container, unmount } = render(view(radius));
      // Letting time pass covers animated frames as well as the first render.
      elapse(100);
      // Looks through all the markup for a NaN in any attribute or style and for a negative circle
      // radius.
      expect(container.innerHTML).not.toMatch(/NaN|r="-/);
      expect(container.querySelectorAll('[data-part="ball"], [data-part="shadow"], [data-part="neck"]')).toHaveLength(
        0,
      );
      // Ends this view and its animation before the next radius is rendered.
      unmount();
    }
  });
});
