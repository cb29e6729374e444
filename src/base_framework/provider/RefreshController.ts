import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The pull-down header of a paged list. */
export type RefreshHeaderStatus = 'idle' | 'completed' | 'failed';
/** The load-more footer of a paged list. */
export type LoadFooterStatus = 'idle' | 'noMore' | 'failed';

/**
 * The state a paged list's view model hands to its pull-to-refresh list: how the last refresh ended and
 * whether more rows may follow. The list starts its own refreshes and loads; it never refreshes on its own
 * when first shown.
 */
export class RefreshController extends ChangeNotifier {
  readonly initialRefresh = false;
  private header: RefreshHeaderStatus = 'idle';
  private footer: LoadFooterStatus = 'idle';

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.footer;
  }

  /** False once the last page has been reached. */
  get hasMore(): boolean {
    return this.footer !== 'noMore';
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.header = 'completed';
    if (resetFooterState && this.footer === 'noMore') this.footer = 'idle';
    this.notifyListeners();
  }

  refreshFailed(): void {
    this.header = 'failed';
    this.notifyListeners();
  }

  /** The page loaded; more may follow. */
  loadComplete(): void {
    this.set('idle');
  }

  /** No more rows follow. */
  loadNoData(): void {
    this.set('noMore');
  }

  loadFailed(): void {
    this.set('failed');
  }

  /** Allows loading again after the end was reached. */
  resetNoData(): void {
    if (this.footer === 'noMore') this.set('idle');
  }

  private set(footer: LoadFooterStatus): void {
    this.footer = footer;
    this.notifyListeners();
  }
}
