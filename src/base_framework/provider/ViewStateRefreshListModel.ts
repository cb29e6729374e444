import { print } from '@/toolkit/errors/print';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { missingRows } from './missingRows';
import { RefreshController } from './RefreshController';
import { type PageRequest, ViewStateListModel } from './ViewStateListModel';
import { errorText, isForeignFailure } from './viewStateErrorOf';

/** Rows of one page; a full page means more may follow. */
export const pageSize = 20;

/** How many rows the server sent for a page whose loader left some out; see `serverPage`. */
const sentByServer = new WeakMap<readonly unknown[], number>();

/**
 * Marks the rows a loader hands back as one server page of `sent` rows, of which it showed only these: whether
 * more pages follow is decided by what the server sent, so leaving rows out never ends the paging early.
 */
export function serverPage<T>(rows: T[], sent: number): T[] {
  sentByServer.set(rows, sent);
  return rows;
}

function sentCount(rows: readonly unknown[]): number {
  return sentByServer.get(rows) ?? rows.length;
}

/**
 * The view model of a paged pull-to-refresh list; the first page is page 0. It refreshes as the unpaged list
 * does and tells its refresh controller how the refresh ended. An answer that arrives after a newer refresh
 * started is dropped: its rows are not added and the page number stays as the refresh set it.
 */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  private currentPageNum = 0;

  abstract override loadData(request: PageRequest): Promise<T[] | null | undefined>;

  /** Loads the next page and appends it; the state is never changed. Answers the rows, or nothing. */
  async loadMore(): Promise<T[] | undefined> {
    const generation = this.currentLoad();
    this.currentPageNum += 1;
    const pageNum = this.currentPageNum;
    try {
      const rows = await this.loadData({ pageNum });
      if (!this.isCurrentLoad(generation)) return undefined;
      if (rows == null) throw missingRows();
      if (sentCount(rows) === 0) {
        this.currentPageNum = pageNum - 1;
        this.refreshController.loadNoData();
        this.onCompleted([]);
        return rows;
      }
      this.appendToList(rows);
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

  /** A refresh starts again at page 0. */
  protected override loadFirstPage(): Promise<T[] | null | undefined> {
    this.currentPageNum = 0;
    return this.loadData({ pageNum: 0 });
  }

  protected override onRefreshEnded(rows: T[] | null): void {
    if (rows === null) {
      this.refreshController.refreshFailed();
    } else if (sentCount(rows) === 0) {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.onCompleted([]);
    } else {
      this.refreshController.refreshCompleted();
      this.tellWhetherMoreFollow(rows);
      this.onCompleted(rows);
    }
  }

  private tellWhetherMoreFollow(rows: readonly T[]): void {
    if (sentCount(rows) >= pageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }
}

/** A failed load-more is only logged (a failure from outside the app's code also goes to the crash report). */
function printFailure(e: unknown): void {
  if (isForeignFailure(e)) reportSwallowedError(e);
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
