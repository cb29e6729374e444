import { missingRows } from './missingRows';
import { ViewStateModel } from './ViewStateModel';

/** What a paged list asks its loader for. */
export interface PageRequest {
  pageNum: number;
}

/**
 * The view model of an unpaged list. `list` is never changed in place: every change publishes a new array, so a
 * view that selects `list` sees it change.
 */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  private rows: readonly T[] = [];

  get list(): readonly T[] {
    return this.rows;
  }

  /** The rows; nothing at all (the request toasted its own failure) counts as an unreadable answer. */
  abstract loadData(request?: PageRequest): Promise<T[] | null | undefined>;

  /** The first load: busy, connectivity check, then `refresh({ init: true })`. */
  initData(): Promise<void> {
    return this.firstLoad(() => this.refresh({ init: true }));
  }

  /**
   * Loads and replaces the list; answers the rows, or nothing after a failure. Failures end in the error state;
   * the first load's failure clears the list. An answer that arrives after a newer load started is dropped.
   */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | undefined> {
    const generation = this.startLoad();
    try {
      const rows = await this.loadFirstPage();
      if (!this.isCurrentLoad(generation)) return undefined;
      if (rows == null) throw missingRows();
      this.replaceList(rows);
      this.onRefreshEnded(rows);
      if (rows.length === 0) this.setEmpty();
      else this.setIdle();
      return rows;
    } catch (e) {
      if (!this.isCurrentLoad(generation)) return undefined;
      if (init) this.replaceList([]);
      this.onRefreshEnded(null);
      this.setError(e);
      return undefined;
    }
  }

  /** Called by the paged list after each load with that load's rows. */
  onCompleted(_rows: T[]): void {}

  /** Publishes `rows` (copied) as the new list. It does not notify: the state change that follows does. */
  protected replaceList(rows: readonly T[]): void {
    this.rows = rows.slice();
  }

  /** Publishes the list with `rows` appended. It does not notify. */
  protected appendToList(rows: readonly T[]): void {
    // concat takes the page as one argument, so a very long page cannot overflow the call stack.
    this.rows = this.rows.concat(rows);
  }

  /** What a refresh loads. */
  protected loadFirstPage(): Promise<T[] | null | undefined> {
    return this.loadData();
  }

  /**
   * Runs when the current refresh ended, after the list was published and before the state is set: with the
   * rows it loaded, or with null after a failure.
   */
  protected onRefreshEnded(_rows: T[] | null): void {}
}
