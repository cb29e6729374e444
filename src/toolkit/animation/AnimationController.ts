import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { Animation, AnimationStatus, AnimationStatusListener } from './Animation';
import type { Curve } from './Curve';
import { linear } from './Curves';
import { type FrameScheduler, getFrameScheduler } from './FrameScheduler';

export interface AnimationControllerOptions {
  /** Length of a run from the lower to the upper bound, in milliseconds (0 when absent: runs jump). */
  duration?: number;
  /** Length of a run back from the upper to the lower bound; `duration` when absent. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  /** Start value; the lower bound when absent (0 for a controller without a lower bound). */
  value?: number;
  /** The frame clock; the app-wide one (or the test clock) when absent. */
  scheduler?: FrameScheduler;
}

export interface RepeatOptions {
  /** Run back from max to min after each run up (true) instead of jumping back to min. */
  reverse?: boolean;
  /** Length of one run from min to max, in milliseconds; `duration` when absent. */
  period?: number;
  min?: number;
  max?: number;
}

type Direction = 'forward' | 'reverse';

interface Sample {
  value: number;
  direction?: Direction;
}

interface Simulation {
  sample(elapsedMs: number): Sample;
  isDone(elapsedMs: number): boolean;
}

function interpolation(begin: number, end: number, durationMs: number, curve: Curve): Simulation {
  return {
    sample: (elapsed) => ({
      value: elapsed >= durationMs ? end : begin + (end - begin) * curve.transform(elapsed / durationMs),
    }),
    isDone: (elapsed) => elapsed >= durationMs,
  };
}

function repeating(start: number, min: number, max: number, reverse: boolean, periodMs: number): Simulation {
  const from = Math.min(max, Math.max(min, start));
  const initial = max === min ? 0 : ((from - min) / (max - min)) * periodMs;
  return {
    sample: (elapsed) => {
      const total = elapsed + initial;
      const t = (total / periodMs) % 1;
      const backwards = reverse && Math.floor(total / periodMs) % 2 === 1;
      return backwards
        ? { value: max + (min - max) * t, direction: 'reverse' }
        : { value: min + (max - min) * t, direction: 'forward' };
    },
    isDone: () => false,
  };
}

/**
 * Runs a value between two bounds over time, one step per display frame. Listeners hear every new value,
 * status listeners every change of status. A stopped or disposed controller has no frame requested.
 */
export class AnimationController extends ChangeNotifier implements Animation<number> {
  duration: number;
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  private readonly scheduler: FrameScheduler;
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private lastReportedStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private simulation: Simulation | null = null;
  private startTime = 0;
  private frameId: number | null = null;
  private statusListeners: AnimationStatusListener[] = [];

  constructor(options: AnimationControllerOptions = {}) {
    super();
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.scheduler = options.scheduler ?? getFrameScheduler();
    const initial = options.value ?? (Number.isFinite(this.lowerBound) ? this.lowerBound : 0);
    this.currentValue = this.clamp(initial);
    this.currentStatus = this.restingStatus();
    this.lastReportedStatus = this.currentStatus;
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to `next` (clamped to the bounds), stopping any run. */
  set value(next: number) {
    if (this.disposed) return;
    this.stop();
    this.currentValue = this.clamp(next);
    this.currentStatus = this.restingStatus();
    this.notifyListeners();
    this.checkStatusChanged();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** True while a run has a frame requested. */
  get isAnimating(): boolean {
    return this.simulation !== null;
  }

  forward(options: { from?: number } = {}): void {
    if (this.disposed) return;
    if (options.from !== undefined) this.value = options.from;
    this.direction = 'forward';
    this.animateToInternal(this.upperBound);
  }

  reverse(options: { from?: number } = {}): void {
    if (this.disposed) return;
    if (options.from !== undefined) this.value = options.from;
    this.direction = 'reverse';
    this.animateToInternal(this.lowerBound);
  }

  /** Runs to `target`; by default over the share of `duration` that the distance is of the whole range. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): void {
    if (this.disposed) return;
    this.direction = 'forward';
    this.animateToInternal(target, options.duration, options.curve);
  }

  /** Runs from min to max over and over (or back and forth with `reverse`) until stopped. */
  repeat(options: RepeatOptions = {}): void {
    if (this.disposed) return;
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.period ?? this.duration;
    this.stop();
    if (!(period > 0)) return;
    this.startSimulation(repeating(this.currentValue, min, max, options.reverse ?? false, period));
  }

  /** Jumps to the lower bound (status dismissed). */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Ends the current run where it is; the status stays as it was. */
  stop(): void {
    this.simulation = null;
    if (this.frameId !== null) {
      this.scheduler.cancelFrame(this.frameId);
      this.frameId = null;
    }
  }

  addStatusListener(listener: AnimationStatusListener): void {
    if (this.disposed) return;
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    const i = this.statusListeners.indexOf(listener);
    if (i >= 0) this.statusListeners.splice(i, 1);
  }

  override dispose(): void {
    this.stop();
    this.statusListeners = [];
    super.dispose();
  }

  private animateToInternal(target: number, duration?: number, curve: Curve = linear): void {
    let runMs = duration;
    if (runMs === undefined) {
      const range = this.upperBound - this.lowerBound;
      const fraction = !Number.isFinite(range) ? 1 : range > 0 ? Math.abs(target - this.currentValue) / range : 0;
      const directionMs =
        this.direction === 'reverse' && this.reverseDuration !== undefined ? this.reverseDuration : this.duration;
      runMs = directionMs * fraction;
    } else if (target === this.currentValue) {
      runMs = 0;
    }
    this.stop();
    if (!(runMs > 0)) {
      if (this.currentValue !== target) {
        this.currentValue = this.clamp(target);
        this.notifyListeners();
      }
      this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
      this.checkStatusChanged();
      return;
    }
    this.startSimulation(interpolation(this.currentValue, target, runMs, curve));
  }

  private startSimulation(simulation: Simulation): void {
    this.simulation = simulation;
    this.startTime = this.scheduler.now();
    this.applySample(simulation.sample(0));
    this.currentStatus = this.direction;
    this.scheduleFrame();
    this.checkStatusChanged();
  }

  private scheduleFrame(): void {
    if (this.frameId === null) this.frameId = this.scheduler.requestFrame(this.tick);
  }

  private readonly tick = (timeMs: number): void => {
    this.frameId = null;
    const simulation = this.simulation;
    if (simulation === null) return;
    const elapsed = Math.max(0, timeMs - this.startTime);
    this.applySample(simulation.sample(elapsed));
    if (simulation.isDone(elapsed)) {
      this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
      this.stop();
    } else {
      this.currentStatus = this.direction;
      this.scheduleFrame();
    }
    this.notifyListeners();
    this.checkStatusChanged();
  };

  private applySample(sample: Sample): void {
    this.currentValue = this.clamp(sample.value);
    if (sample.direction !== undefined) this.direction = sample.direction;
  }

  private clamp(x: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, x));
  }

  private restingStatus(): AnimationStatus {
    if (this.currentValue === this.lowerBound) return 'dismissed';
    if (this.currentValue === this.upperBound) return 'completed';
    return this.direction;
  }

  private checkStatusChanged(): void {
    const status = this.currentStatus;
    if (status === this.lastReportedStatus) return;
    this.lastReportedStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
