import { installTestControls } from '@/toolkit/testControls';
import type { AMapLocation } from './definitions';
import { AMapWeb } from './web';

declare module './web' {
  interface AMapWeb {
    setFailSetupForTest(fail: boolean): void;
    /** The position the next fixes answer. */
    setLocationForTest(location: AMapLocation): void;
    /** Makes every fix fail, as a device without a position does. */
    setFailLocationForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's map and location SDKs; only tests, the test hooks and the developer pages import them. */
class AMapWebControls extends AMapWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override setLocationForTest(location: AMapLocation): void {
    this.location = { ...location };
  }

  override setFailLocationForTest(fail: boolean): void {
    this.failLocation = fail;
  }
}

installTestControls(AMapWeb, AMapWebControls);
