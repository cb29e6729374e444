import { S } from '@/base_framework/generated/S';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { TransportFailure } from '@/base_framework/net/failures';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { logger } from '@/base_framework/utils/logger';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { hasConnection } from './connectivity';
import { ViewState } from './ViewState';
import type { ViewStateError } from './ViewStateError';
import { ViewStateErrorType } from './ViewStateErrorType';
import { errorText, isForeignFailure, viewStateErrorOf } from './viewStateErrorOf';

/**
 * The base of every view model: the page's data state and its error record. Notifications after `dispose`
 * are dropped, so a request that answers after the page closed reaches nobody.
 */
export class ViewStateModel extends ChangeNotifier {
  private state: ViewState = ViewState.idle;
  private error: ViewStateError | null = null;
  /** Counts the loads started; an answer of an older load is dropped. */
  private loadGeneration = 0;

  constructor() {
    super();
    LogUtil.v(`ViewStateModel---constructor--->${this.constructor.name}`);
  }

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(next: ViewState) {
    this.error = null;
    this.state = next;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | null {
    return this.error;
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  get isIdle(): boolean {
    return this.state === ViewState.idle;
  }

  get isEmpty(): boolean {
    return this.state === ViewState.empty;
  }

  get isError(): boolean {
    return this.state === ViewState.error;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /**
   * The error state for any thrown value. The record is stored before listeners are told, so a view that
   * renders on the notification always finds it. A failure from outside the app's code shows the fixed text
   * and goes to the crash report. Never throws.
   */
  setError(e: unknown, _stackTrace?: unknown): void {
    if (e instanceof DataFormatError) logger.e(`err:${errorText(e)} ${e.details}`);
    else if (isForeignFailure(e)) reportSwallowedError(e);
    this.error = viewStateErrorOf(e);
    this.state = ViewState.error;
    this.notifyListeners();
  }

  /** Toasts the current error on the next microtask; nothing without one. */
  showErrorMessage(_context?: unknown): void {
    const error = this.error;
    if (!error) return;
    const text =
      error.errorType === ViewStateErrorType.networkTimeOutError
        ? S.current.viewStateMessageNetworkError
        : error.message;
    queueMicrotask(() => EasyHub.showMsg(text));
  }

  /** True when the device has no connection of any kind. */
  async checkNet(): Promise<boolean> {
    LogUtil.v('检查网络');
    return !(await hasConnection());
  }

  override dispose(): void {
    LogUtil.v(`view_state_model dispose -->${this.constructor.name}`);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_viewState: ViewState.${this.state}, _viewStateError: ${this.error}}`;
  }

  /** Starts a load: every load started earlier is outdated from now on. */
  protected startLoad(): number {
    this.loadGeneration += 1;
    return this.loadGeneration;
  }

  /** The load now current, for a step (a load-more) that belongs to it without replacing it. */
  protected currentLoad(): number {
    return this.loadGeneration;
  }

  protected isCurrentLoad(generation: number): boolean {
    return generation === this.loadGeneration;
  }

  /**
   * The first load of a page: busy, then the connectivity check, then `load`. Offline ends in the network
   * error without loading; a failed check ends in the error state rather than leaving the page busy.
   */
  protected async firstLoad(load: () => Promise<unknown>): Promise<void> {
    this.setBusy();
    const generation = this.startLoad();
    let offline: boolean;
    try {
      offline = await this.checkNet();
    } catch (e) {
      if (this.isCurrentLoad(generation)) this.setError(e);
      return;
    }
    if (!this.isCurrentLoad(generation)) return;
    if (offline) {
      this.setError(new TransportFailure('connectTimeout'));
      return;
    }
    await load();
  }
}
