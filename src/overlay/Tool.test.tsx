/*
 * Renders indicators through Tool.getIndicatorWidget and checks the sizes, colours and part counts
 * found in the DOM. The tests go through renderIndicator, which takes the theme from the shared
 * EasyHub instance and turns an optional number into a fixed colour animation. The views behind
 * LaterIndicator have to be loaded before the first test, since the default ring would be drawn in
 * their place. The frame scheduler is replaced before each test, and the scheduler and the hub's
 * style are set back afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { EasyHub } from './EasyHub';
import type { EasyHubIndicatorType } from './EasyHubIndicatorType';
import { preloadLaterIndicators } from './LaterIndicator';
import { Tool } from './Tool';

// The less common indicators' views load as start-up loads them.
beforeAll(() => preloadLaterIndicators());

// No test here advances this scheduler, so the assertions look at the state right after mounting.
beforeEach(() => setFrameSchedulerForTest(new TestFrameScheduler()));

// The hub is one instance shared by the tests: without setting the style back, the light case of
// the spinner test would leave its foreground to the tests after it.
afterEach(() => {
  setFrameSchedulerForTest(null);
  EasyHub.instance.style = 'dark';
});

/**
 * Without a colour the indicator gets a null valueColor and falls back on its own default. A
 * number is read as ARGB: 0xfff44336 is opaque with red 244, green 67 and blue 54. The theme is
 * read at the moment of the call, so a test that needs another style must set it first. The first
 * child of the returned container is the hub's padded box.
 */
function renderIndicator(type: EasyHubIndicatorType | null, color?: number) {
  const valueColor = color === undefined ? null : new AlwaysStoppedAnimation(color);
  return render(Tool.getIndicatorWidget(type, EasyHub.instance.theme, valueColor)).container;
}

describe('Tool.getIndicatorWidget', () => {
  // Counting SVG elements tells the types apart without fixing their geometry. The single beating
  // circle expects zero of both kinds, because it has no circle element yet at this point.
  it.each<{ type: EasyHubIndicatorType; circles: number; rects: number }>([
    { type: 'rotatingCircles', circles: 7, rects: 0 },
    { type: 'rotatingDeformedCircles', circles: 8, rects: 0 },
    { type: 'beattingCircle', circles: 1, rects: 0 },
    { type: 'singlebeattingCircle', circles: 0, rects: 0 },
    { type: 'pendulumingBall', circles: 6, rects: 0 },
    { type: 'defaultType', circles: 0, rects: 12 },
  ])('$type draws $circles circles and $rects ticks at its first frame', ({ type, circles, rects }) => {
    const view = renderIndicator(type);
    expect(view.querySelectorAll('circle')).toHaveLength(circles);
    expect(view.querySelectorAll('rect')).toHaveLength(rects);
    // This padding comes from the hub theme, whereas the beating bars get theirs from a literal in
    // Tool.
    expect(view.firstElementChild?.getAttribute('style')).toContain('padding: 15px');
  });

  it('beating bars come in their own 80 × 80 box with 15 of padding, orange without a colour', () => {
    const box = renderIndicator('beatingRects').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['80px', '80px', '15px']);
    const bars = box.querySelectorAll<HTMLElement>('[data-part="bar"]');
    // Inline colours are read back in rgb() form, so the expected orange is written that way and
    // not as hex. All five bars must have the same starting size.
    expect([...bars].map((b) => [b.style.width, b.style.height, b.style.background])).toEqual(
      Array(5).fill(['6px', '20px', 'rgb(255, 152, 0)']),
    );
  });

  it('the dancing cube stands in a 121 × 100 box: a clipped stage of 121 with 44 above it, cubes of 22', () => {
    const view = renderIndicator('dancingCube');
    // The outer box is the div that Tool puts around the cube; its first child is the stage drawn
    // by the cube component itself.
    const box = view.querySelector<HTMLElement>('[data-indicator] > div')!;
    expect([box.style.width, box.style.height]).toEqual(['121px', '100px']);
    const stage = box.firstElementChild as HTMLElement;
    expect([stage.style.width, stage.style.height, stage.style.marginTop, stage.style.overflow]).toEqual([
      '121px',
      '121px',
      '44px',
      'hidden',
    ]);
    const cubes = stage.querySelectorAll<HTMLElement>('[data-part="cube"]');
    // Tool passes a size of 11, and the expected lengths are multiples of it: 22 is 2 × 11, 44 is
    // 4 × 11 and 121 is 11 × 11.
    expect([...cubes].map((c) => c.style.width)).toEqual(['22px', '22px', '22px', '22px']);
  });

  it('the pendulum balls are radius 5 under an amber paint at 0.8 over the three-colour gradient', () => {
    const view = renderIndicator('pendulumingBall');
    const ball = view.querySelector('circle')!;
    // Attributes come back as strings, hence '5' and '0.8' instead of numbers.
    expect([ball.getAttribute('r'), ball.getAttribute('fill-opacity')]).toEqual(['5', '0.8']);
    const stops = [...view.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    // Three colours spread evenly over the gradient give the offsets 0, 0.5 and 1.
    expect(stops).toEqual([
      ['0', 'rgba(96, 125, 139, 1)'],
      ['0.5', 'rgba(244, 67, 54, 1)'],
      ['1', 'rgba(139, 195, 74, 1)'],
    ]);
  });

  it.each([
    { style: 'dark' as const, fill: 'rgba(255, 255, 255, 0.5765)' },
    { style: 'light' as const, fill: 'rgba(0, 0, 0, 0.5765)' },
  ])('the twelve-tick spinner is 40 × 40 in the $style foreground', ({ style, fill }) => {
    // This has to come before the render, because the spinner takes its colour from the theme that
    // is current at that time.
    EasyHub.instance.style = style;
    const view = renderIndicator('defaultType');
    const svg = view.querySelector('svg')!;
    // Tool asks for a radius of 20, which makes the drawing 40 across.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '40']);
    expect(view.querySelector('rect')?.getAttribute('fill')).toBe(fill);
  });

  // The hub colour changes the arc alone; the ring behind it stays white in both cases. The
  // undefined colour of the first row reaches the indicator as null and gives the blue arc.
  it.each([
    { name: 'default ring', color: undefined, arc: 'rgba(33, 150, 243, 1)' },
    { name: 'ring in the hub colour', color: 0xfff44336, arc: 'rgba(244, 67, 54, 1)' },
  ])('circularProgressEasy is the $name: white ring, 60 across', ({ color, arc }) => {
    const view = renderIndicator('circularProgressEasy', color);
    expect(view.querySelector('[data-part="ring"]')?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 1)');
    expect(view.querySelector('[data-part="arc"]')?.getAttribute('stroke')).toBe(arc);
    expect(view.querySelector('svg')?.getAttribute('width')).toBe('60');
  });

  it('no type gives an empty padded box', () => {
    const box = renderIndicator(null).firstElementChild as HTMLElement;
    // The theme's padding is applied even when there is nothing to put inside it.
    expect([box.childElementCount, box.style.padding]).toEqual([0, '15px']);
  });
});

// None of these types has a case of its own in Tool's switch, so they all arrive at LaterIndicator
// and depend on the views loaded before the tests.
describe('Tool.getIndicatorWidget: squares, cubes, circles, creeping bug and rubber band', () => {
  // Looks at the first match. A missing part makes the property access throw, so the test fails
  // there instead of comparing undefined values.
  const style = (view: HTMLElement, selector: string) => view.querySelector<HTMLElement>(selector)!.style;
  // The values come back in the order of the names, with null for an attribute the element does
  // not have.
  const attrs = (view: HTMLElement, selector: string, ...names: string[]) => {
    const el = view.querySelector(selector)!;
    return names.map((n) => el.getAttribute(n));
  };

  // Each row brings a probe that reads a few telling values from the rendered view, and the result
  // is compared with `expected`. Rows with a colour check that the hub's colour reaches the parts;
  // rows without one check the view's own look.
  it.each<{ type: EasyHubIndicatorType; color?: number; probe: (view: HTMLElement) => unknown; expected: unknown }>([
    {
      type: 'singleFlipingRect',
      probe: (v) => [style(v, '[data-part="square"]').width, style(v, '[data-part="square"]').background],
      expected: ['60px', 'rgb(255, 171, 64)'],
    },
    {
      type: 'singleFlipingRect',
      color: 0xff015ed4,
      probe: (v) => style(v, '[data-part="square"]').background,
      expected: 'rgb(1, 94, 212)',
    },
    {
      type: 'foldingRect',
      probe: (v) => [style(v, '[data-part="top-square"]').left, style(v, '[data-part="top-square"]').background],
      expected: ['0px', 'rgb(255, 255, 255)'],
    },
    {
      type: 'fragmentRect',
      probe: (v) => [
        v.querySelectorAll('[data-part="fragment"]').length,
        style(v, '[data-part="fragment"]').background,
      ],
      expected: [9, 'rgb(255, 152, 0)'],
    },
    {
      type: 'fragmentRect',
      color: 0xff015ed4,
      probe: (v) => style(v, '[data-part="fragment"]').background,
      expected: 'rgb(1, 94, 212)',
    },
    {
      // Without the hub's colour both entries of the list are none: the squares are not filled.
      type: 'rotatingTwoRect',
      // An element without an inline background reads back as an empty string.
      probe: (v) => [...v.querySelectorAll<HTMLElement>('[data-part="walker"]')].map((w) => w.style.background),
      expected: ['', ''],
    },
    {
      type: 'rotatingTwoRect',
      color: 0xfff44336,
      probe: (v) => [...v.querySelectorAll<HTMLElement>('[data-part="walker"]')].map((w) => w.style.background),
      expected: ['rgb(244, 67, 54)', 'rgb(244, 67, 54)'],
    },
    {
      type: 'movingCube',
      probe: (v) => [v.querySelectorAll('[data-part="cube"]').length, style(v, '[data-part="front"]').width],
      expected: [4, '21px'],
    },
    {
      type: 'rotatingTwoCircles',
      probe: (v) => [...attrs(v, 'svg', 'width'), ...attrs(v, 'circle', 'fill')],
      expected: ['60', 'rgba(255, 255, 255, 1)'],
    },
    {
      type: 'rotatingTwoColorBall',
      probe: (v) => [style(v, '[data-part="ballA"]').width, style(v, '[data-part="ballA"]').background],
      expected: ['30px', 'rgb(53, 152, 192)'],
    },
    {
      type: 'flashingBalls',
      probe: (v) => [v.querySelectorAll('[data-part="flash"]').length, style(v, '[data-part="flash"]').width],
      expected: [9, '20px'],
    },
    {
      type: 'creepingBug',
      probe: (v) => [...attrs(v, 'svg', 'width', 'height'), v.querySelectorAll('path').length],
      expected: ['60', '60', 3],
    },
    {
      type: 'rubberBand',
      probe: (v) => [...attrs(v, 'svg', 'width', 'height'), ...attrs(v, '[data-part="band"]', 'stroke')],
      expected: ['100', '80', 'rgba(255, 152, 0, 1)'],
    },
    {
      type: 'rubberBand',
      color: 0xff015ed4,
      probe: (v) => attrs(v, '[data-part="ball"]', 'fill'),
      expected: ['rgba(1, 94, 212, 1)'],
    },
  ])('$type with colour $color', ({ type, color, probe, expected }) => {
    const view = renderIndicator(type, color);
    expect(probe(view)).toEqual(expected);
    // The default ring has a part named "ring", so its absence shows that the type's own view was
    // drawn and not the fallback.
    expect(view.querySelector('[data-part="ring"]')).toBeNull();
    expect(view.firstElementChild?.getAttribute('style')).toContain('padding: 15px');
  });

  it('the flashing circles take pink without the hub colour, at one of the drawn opacities', () => {
    const view = renderIndicator('flashingBalls');
    // The opacity is not fixed, so a pattern stands in for an exact value. It demands a fraction
    // below 1: a fully opaque pink would not match.
    expect(style(view, '[data-part="flash"]').background).toMatch(/^rgba\(255, 64, 129, 0\.\d+\)$/);
  });
});
