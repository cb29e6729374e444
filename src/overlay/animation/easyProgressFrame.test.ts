/*
 * Checks the frame-by-frame stepping of the ring, then the arc angles and the label derived from
 * its values. The longer stepping tests feed each result back in as the next state, because the
 * direction of growth is carried from frame to frame.
 */
import { describe, expect, it } from 'vitest';
import { type EasyProgressState, easyProgressArc, easyProgressLabel, stepEasyProgress } from './easyProgressFrame';

function run(frames: number, valueChange: boolean): EasyProgressState {
  let state: EasyProgressState = { v: 0.2, phase: 0, add: true };
  for (let i = 0; i < frames; i++) state = stepEasyProgress(state, valueChange, 0.2);
  return state;
}

describe('ring indicator steps', () => {
  it('startAndEnd keeps the arc at 0.2 and moves its start 0.01 turn per frame', () => {
    const state = run(50, false);
    expect(state.v).toBe(0.2);
    expect(state.phase).toBeCloseTo(0.5, 9);
    // The sweep of this type is a fixed tenth of a turn, so the arc length 0.2 does not enter into
    // it.
    expect(easyProgressArc('startAndEnd', state.phase, state.v).sweep).toBeCloseTo((2 * Math.PI) / 10, 9);
  });

  it('custom grows the arc by 0.02 per frame until it passes a full turn, then shrinks it by 0.0175', () => {
    let state: EasyProgressState = { v: 0.2, phase: 0, add: true };
    let frames = 0;
    // On paper 0.2 + 40 · 0.02 is exactly 1, so the count of 40 relies on the accumulated
    // floating-point sum landing just above 1.
    while (state.v <= 1) {
      state = stepEasyProgress(state, true, 0.2);
      frames++;
    }
    expect(frames).toBe(40);
    // The direction is decided from the length before the step, so the state that crossed 1 still
    // says growing and the next step flips it.
    expect(state.add).toBe(true);
    const turned = stepEasyProgress(state, true, 0.2);
    expect(turned.add).toBe(false);
    expect(state.v - turned.v).toBeCloseTo(0.0175, 9);
    expect(turned.phase - state.phase).toBeCloseTo(0.025, 9);
  });

  it('custom turns to growing again once the arc is below zero', () => {
    const state = stepEasyProgress({ v: -0.01, phase: 3, add: false }, true, 0.2);
    expect(state).toEqual({ v: 0.01, phase: 3.01, add: true });
  });

  // The first two rows agree by different routes: custom turns phase 0.25 into π/2, while progress
  // starts at π/2 whatever the phase.
  it.each([
    { type: 'custom' as const, phase: 0.25, value: 0.5, start: Math.PI / 2, sweep: Math.PI },
    { type: 'progress' as const, phase: 0.25, value: 0.5, start: Math.PI / 2, sweep: Math.PI },
    { type: 'startAndEnd' as const, phase: 0.5, value: 0.9, start: Math.PI, sweep: Math.PI / 5 },
    { type: undefined, phase: 0.5, value: 0.9, start: Math.PI, sweep: Math.PI / 5 },
  ])('arc of type $type', ({ type, phase, value, start, sweep }) => {
    const arc = easyProgressArc(type, phase, value);
    expect(arc.start).toBeCloseTo(start, 9);
    expect(arc.sweep).toBeCloseTo(sweep, 9);
  });

  // The percentage is rounded down, so 0.999 still reads 99 %.
  it.each([
    { type: 'progress' as const, v: 0.2, label: '20 %' },
    { type: 'progress' as const, v: 0.999, label: '99 %' },
    { type: 'custom' as const, v: 0.2, label: '' },
  ])('label of $type at $v is "$label"', ({ type, v, label }) => {
    expect(easyProgressLabel(type, v)).toBe(label);
  });
});
