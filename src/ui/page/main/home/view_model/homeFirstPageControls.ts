import { installTestControls } from '@/toolkit/testControls';
import { HomeFirstPageAhead } from './homeFirstPage';

declare module './homeFirstPage' {
  interface HomeFirstPageAhead {
    /** Tests: forgets what was asked for ahead, as after a restart. */
    resetForTest(): void;
  }
}

/** The test entry point of the home tab's first page asked for ahead; only tests import it. */
class HomeFirstPageAheadControls extends HomeFirstPageAhead {
  override resetForTest(): void {
    this.entry = null;
    this.done = false;
  }
}

installTestControls(HomeFirstPageAhead, HomeFirstPageAheadControls);
