import { print } from '@/toolkit/errors/print';
import { appendAll, missingRows } from './missingRows';
import { RefreshController } from './RefreshController';
import { type PageRequest, ViewStateListModel } from './ViewStateListModel';
import { errorText } from './viewStateErrorOf';

/** Rows of one page; a full page means more may follow. */
export const pageSize = 20;

/**
 * The view model of a paged pull-to-refresh list; the first page is page 0. An answer that arrives after a
 * newer refresh started is dropped: its rows are not added and the page number stays as the refresh set it.
 */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  private currentPageNum = 0;

  abstract override loadData(request: PageRequest): Promise<T[] | null | undefined>;

  /** Loads page 0 and replaces the list; answers the rows, or nothing after a failure. */
  override async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | undefined> {
    const generation = this.startLoad();
    this.currentPageNum = 0;
    try {
      const rows = await this.loadData({ pageNum: 0 });
      if (!this.isCurrentLoad(generation)) return undefined;
      if (rows == null) throw missingRows();
      this.list.length = 0;
      if (rows.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.onCompleted([]);
        this.setEmpty();
      } else {
        appendAll(this.list, rows);
        this.refreshController.refreshCompleted();
        this.tellWhetherMoreFollow(rows);
        this.onCompleted(rows);
        this.setIdle();
      }
      return rows;
    } catch (e) {
      if (!this.isCurrentLoad(generation)) return undefined;
      if (init) this.list.length = 0;
      this.refreshController.refreshFailed();
      this.setError(e);
      return undefined;
    }
  }

  /** Loads the next page and appends it; the state is never changed. Answers the rows, or nothing. */
  async loadMore(): Promise<T[] | undefined> {
    const generation = this.currentLoad();
    this.currentPageNum += 1;
    const pageNum = this.currentPageNum;
    try {
      const rows = await this.loadData({ pageNum });
      if (!this.isCurrentLoad(generation)) return undefined;
      if (rows == null) throw missingRows();
      if (rows.length === 0) {
        this.currentPageNum = pageNum - 1;
        this.refreshController.loadNoData();
        this.onCompleted([]);
        return rows;
      }
      appendAll(this.list, rows);
      this.tellWhetherMoreFollow(rows);
      this.onCompleted(rows);
      this.notifyListeners();
      return rows;
    } catch (e) {
      if (!this.isCurrentLoad(generation)) return undefined;
      this.currentPageNum = pageNum - 1;
      this.refreshController.loadFailed();
      printFailure(e);
      return undefined;
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private tellWhetherMoreFollow(rows: readonly T[]): void {
    if (rows.length >= pageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }
}

function printFailure(e: unknown): void {
  print('<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->');
  print(errorText(e));
  print('<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->');
  const trace = e instanceof Error ? e.stack : undefined;
  if (trace) {
    print('<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->');
    print(trace);
    print('<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->');
  }
}
