import { AnimationController } from '@/toolkit/animation/AnimationController';
import type { Curve } from '@/toolkit/animation/Curve';
import { linear } from '@/toolkit/animation/Curves';
import type { FrameScheduler } from '@/toolkit/animation/FrameScheduler';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { MenuPositionState } from './MenuPositionState';

/**
 * The selection shared by a tab bar and its page view. The page writes the page view's position into it; the
 * bar listens and draws its line. Listeners hear of every change to an unequal state.
 */
export class MenuPositionController extends ChangeNotifier {
  /** The frame clock of the animations; set by the bar that binds the controller. */
  vsync: FrameScheduler | undefined;
  /** Length of `animateToPosition`, in milliseconds; set by the bar. */
  duration = 0;
  curve: Curve = linear;
  /** The last value given to `onPageChanged`, none at first. */
  selectedIndex: number | null = null;
  private state: MenuPositionState;
  private animation: AnimationController | null = null;

  constructor({ initPosition = 0, vsync }: { initPosition?: number; vsync?: FrameScheduler } = {}) {
    super();
    this.state = new MenuPositionState(initPosition, initPosition, initPosition);
    this.vsync = vsync;
  }

  get value(): MenuPositionState {
    return this.state;
  }

  set value(next: MenuPositionState) {
    if (next.equals(this.state)) return;
    this.state = next;
    this.notifyListeners();
  }

  get absolutePosition(): number {
    return this.state.absolutePosition;
  }

  set absolutePosition(value: number) {
    this.value = this.state.copyWith({ absolutePosition: value });
  }

  get lastPosition(): number {
    return this.state.lastPosition;
  }

  set lastPosition(value: number) {
    this.value = this.state.copyWith({ lastPosition: value });
  }

  get targetPosition(): number | null {
    return this.state.targetPosition;
  }

  /** None clears the target. */
  set targetPosition(value: number | null) {
    this.value = new MenuPositionState(this.state.absolutePosition, this.state.lastPosition, value);
  }

  get selectionNotGoingAnywhere(): boolean {
    return this.targetPosition === null || this.targetPosition === this.lastPosition;
  }

  get movementDelta(): number {
    return (this.targetPosition ?? this.lastPosition) - this.lastPosition;
  }

  get progressToTargetPosition(): number {
    return (this.absolutePosition - this.lastPosition) / this.movementDelta;
  }

  /** Heads for the neighbour of the settled item in the direction of `page`, or stays when `page` is on it. */
  findNearestTarget(page: number): void {
    this.targetPosition = this.lastPosition + Math.sign(page - this.lastPosition);
  }

  /** Keeps the page view's settled page; tells no one. */
  onPageChanged(index: number): void {
    this.selectedIndex = index;
  }

  /** Runs the position from the settled item to `index` along the curve; only the newest run is kept. */
  animateToPosition(index: number): void {
    this.animation?.dispose();
    const from = this.lastPosition;
    const animation = new AnimationController({ duration: this.duration, scheduler: this.vsync });
    animation.addListener(() => {
      this.absolutePosition = from + (index - from) * this.curve.transform(animation.value);
    });
    this.animation = animation;
    this.targetPosition = index;
    animation.forward();
  }

  override dispose(): void {
    this.animation?.dispose();
    this.animation = null;
    super.dispose();
  }
}
