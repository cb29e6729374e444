import { installTestControls } from '@/toolkit/testControls';
import type { LinkParams } from './definitions';
import { DeepLinkWeb } from './web';

declare module './web' {
  interface DeepLinkWeb {
    setFailSetupForTest(fail: boolean): void;
    /** A link opened the app: its parameters go to the default-link listeners once the handler is registered. */
    openLinkForTest(params: LinkParams): void;
  }
}

/** The test entry points of the browser's deep-link SDK; only tests, the test hooks and the developer pages import them. */
class DeepLinkWebControls extends DeepLinkWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override openLinkForTest(params: LinkParams): void {
    this.deliver(params);
  }
}

installTestControls(DeepLinkWeb, DeepLinkWebControls);
