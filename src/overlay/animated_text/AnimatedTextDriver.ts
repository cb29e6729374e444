import type { AnimationStatus } from '@/toolkit/animation/Animation';
import { AnimationController } from '@/toolkit/animation/AnimationController';
import { Curves } from '@/toolkit/animation/Curves';
import { Interval } from '@/toolkit/animation/Interval';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { print } from '@/toolkit/errors/print';
import { type AnimatedTextWords, isSame, processWords } from './animatedTextWords';

/** The shortest pause between two transitions. */
const MIN_PAUSE_MS = 600;

export interface AnimatedTextDriverOptions {
  /** Length of one transition, in ms. */
  duration: number;
  /** Pause after a transition, in ms (at least 600 is used). */
  displayTime: number;
  /** Told the index of the text a transition brings in (and 0 once the first text has faded in). */
  onAnimate?: (index: number) => void;
}

/**
 * The endless cycle of the animated text: an opening transition that brings in the first text, then transitions
 * to the next text, each followed by a pause. The view reads the index and the two progress values.
 */
export class AnimatedTextDriver extends ChangeNotifier {
  texts: readonly string[] = [];
  words: AnimatedTextWords = processWords([]);
  index = 0;
  /** True until the opening transition is over. */
  isFirst = true;

  private controller: AnimationController | null = null;
  private fadeOut = new Interval(0.2, 0.4, Curves.decelerate);
  private fadeIn = new Interval(0.4, 1, Curves.decelerate);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: AnimatedTextDriverOptions) {
    super();
  }

  get count(): number {
    return this.texts.length;
  }

  get prevIndex(): number {
    return (this.index - 1 + this.count) % this.count;
  }

  get fadeOutValue(): number {
    return this.fadeOut.transform(this.controller?.value ?? 0);
  }

  get fadeInValue(): number {
    return this.fadeIn.transform(this.controller?.value ?? 0);
  }

  get status(): AnimationStatus {
    return this.controller?.status ?? 'dismissed';
  }

  /** Starts over with `texts` unless they equal the current ones. */
  setTexts(texts: readonly string[]): void {
    if (this.disposed || isSame(this.texts, texts)) return;
    this.resetAnimation();
    this.index = 0;
    this.texts = [...texts];
    print(`[${this.texts.join(', ')}]`);
    this.words = processWords(this.texts);
    this.notifyListeners();
    if (this.count > 0) this.start();
  }

  override dispose(): void {
    this.resetAnimation();
    super.dispose();
  }

  private start(): void {
    const controller = this.newController(
      new Interval(0.2, 0.4, Curves.decelerate),
      new Interval(0.4, 1, Curves.decelerate),
    );
    controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      this.options.onAnimate?.(this.index);
      this.nextAnimation();
    });
    controller.forward();
  }

  private nextAnimation(): void {
    this.timer = null;
    if (this.disposed) return;
    if (this.isFirst && this.index === 0) this.isFirst = false;
    this.index = this.index + 1 === this.count ? 0 : this.index + 1;
    this.notifyListeners();
    const controller = this.newController(
      new Interval(0.4, 1, Curves.decelerate),
      new Interval(0.65, 1, Curves.decelerate),
    );
    controller.addStatusListener((status) => {
      if (status === 'completed') this.animationEnded();
    });
    this.options.onAnimate?.(this.index);
    controller.forward();
  }

  private animationEnded(): void {
    const pause = Math.max(Math.floor(this.options.displayTime), MIN_PAUSE_MS);
    this.timer = setTimeout(() => this.nextAnimation(), pause);
  }

  private newController(fadeOut: Interval, fadeIn: Interval): AnimationController {
    this.controller?.dispose();
    const controller = new AnimationController({ duration: this.options.duration });
    controller.addListener(() => this.notifyListeners());
    this.controller = controller;
    this.fadeOut = fadeOut;
    this.fadeIn = fadeIn;
    return controller;
  }

  private resetAnimation(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.controller?.dispose();
    this.controller = null;
  }
}
