import { ViewStateModel } from './ViewStateModel';

/** The view model of one fetched object. */
export abstract class SingleViewStateModel<T> extends ViewStateModel {
  data: T | undefined = undefined;

  /** The object, or nothing (which shows the empty state). */
  abstract loadData(): Promise<T | null | undefined>;

  /** The first load: busy, connectivity check, then `fetchData({ init: true })`. */
  initData(): Promise<void> {
    return this.firstLoad(() => this.fetchData({ init: true }));
  }

  /** Loads the object. Failures end in the error state; the first load's failure clears `data`. */
  async fetchData({ init = false }: { init?: boolean } = {}): Promise<void> {
    const generation = this.startLoad();
    try {
      const value = await this.loadData();
      if (!this.isCurrentLoad(generation)) return;
      if (value == null) {
        this.data = undefined;
        this.setEmpty();
      } else {
        this.data = value;
        this.setIdle();
      }
    } catch (e) {
      if (!this.isCurrentLoad(generation)) return;
      if (init) this.data = undefined;
      this.setError(e);
    }
  }
}
