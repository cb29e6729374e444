import { installTestControls } from '@/toolkit/testControls';
import { RibbonData } from './RibbonData';

declare module './RibbonData' {
  namespace RibbonData {
    /** Tests: the next use reads the store again. */
    function resetForTest(): void;
  }
}

/** The test entry points of the kept ribbon entries; only tests, the test hooks and the developer pages import them. */
class RibbonDataControls extends RibbonData {
  static override resetForTest(): void {
    RibbonData.single = null;
  }
}

installTestControls(RibbonData, RibbonDataControls);
