import { appendAll, missingRows } from './missingRows';
import { ViewStateModel } from './ViewStateModel';

/** What a paged list asks its loader for. */
export interface PageRequest {
  pageNum: number;
}

/** The view model of an unpaged list: `list` is only ever cleared and filled, never replaced. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  readonly list: T[] = [];

  /** The rows; nothing at all (the request toasted its own failure) counts as an unreadable answer. */
  abstract loadData(request?: PageRequest): Promise<T[] | null | undefined>;

  /** The first load: busy, connectivity check, then `refresh({ init: true })`. */
  initData(): Promise<void> {
    return this.firstLoad(() => this.refresh({ init: true }));
  }

  /**
   * Loads and replaces the list; answers the rows, or nothing after a failure. Failures end in the error state;
   * the first load's failure clears the list.
   */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | undefined> {
    const generation = this.startLoad();
    try {
      const rows = await this.loadData();
      if (!this.isCurrentLoad(generation)) return undefined;
      if (rows == null) throw missingRows();
      this.list.length = 0;
      if (rows.length === 0) {
        this.setEmpty();
      } else {
        appendAll(this.list, rows);
        this.setIdle();
      }
      return rows;
    } catch (e) {
      if (!this.isCurrentLoad(generation)) return undefined;
      if (init) this.list.length = 0;
      this.setError(e);
      return undefined;
    }
  }

  /** Called by the paged list after each load with that load's rows. */
  onCompleted(_rows: T[]): void {}
}
