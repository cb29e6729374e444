import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

/** How long a first page asked for ahead stands for the home tab's own first load. */
export const kHomeFirstPageFreshMs = 30_000;

interface Ahead {
  readonly rows: Promise<CargoOwnerSupply[]>;
  readonly at: number;
  readonly asker: string;
}

/** What was asked for ahead; its test entry point is in `homeFirstPageControls.ts`. */
export class HomeFirstPageAhead {
  protected entry: Ahead | null = null;
  /** Once the home tab has loaded (or the page was asked for ahead), nothing is asked for ahead again. */
  protected done = false;

  ask(): void {
    if (this.done) return;
    this.done = true;
    const entry: Ahead = { rows: CargoRequest.getHomeRecommendedList(0), at: Date.now(), asker: asker() };
    this.entry = entry;
    // A failed answer is not handed on: the tab then asks again itself.
    entry.rows.catch(() => {
      if (this.entry === entry) this.entry = null;
    });
  }

  take(now: number): Promise<CargoOwnerSupply[]> {
    this.done = true;
    const kept = this.entry;
    this.entry = null;
    if (kept && now - kept.at <= kHomeFirstPageFreshMs && kept.asker === asker()) return kept.rows;
    return CargoRequest.getHomeRecommendedList(0);
  }
}

/** The one first page asked for ahead of the app's home tab. */
export const homeFirstPageAhead = new HomeFirstPageAhead();

/** Whose first page it is: the supplies recommended depend on the user and the ship owner. */
function asker(): string {
  return `${LoginUserData.loginResult?.userVo?.id ?? ''}/${LoginUserData.shipowner?.id ?? ''}`;
}

/**
 * Asks for the home tab's first page of recommended supplies ahead of the tab (start-up calls it once its steps
 * are done, while the splash still counts down), so the tab's first rows need not wait for the answer. Does
 * nothing once the tab has loaded or a page was asked for ahead.
 */
export function askHomeFirstPageAhead(): void {
  homeFirstPageAhead.ask();
}

/**
 * The home tab's first page: the one asked for ahead when it is still fresh and was asked for the same user,
 * else a new request. Either way the page asked ahead is used only once.
 */
export function homeFirstPage(now = Date.now()): Promise<CargoOwnerSupply[]> {
  return homeFirstPageAhead.take(now);
}
