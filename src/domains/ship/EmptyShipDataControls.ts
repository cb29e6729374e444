import { installTestControls } from '@/toolkit/testControls';
import { EmptyShipData } from './EmptyShipData';

declare module './EmptyShipData' {
  namespace EmptyShipData {
    /** Tests: forgets the instance, so the next use reads the store again (as after a restart). */
    function resetForTest(): void;
  }
}

/** The test entry points of the cache of matching empty ships; only tests, the test hooks and the developer pages import them. */
class EmptyShipDataControls extends EmptyShipData {
  static override resetForTest(): void {
    EmptyShipData._singleton = undefined;
  }
}

installTestControls(EmptyShipData, EmptyShipDataControls);
