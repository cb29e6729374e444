import { installTestControls } from '@/toolkit/testControls';
import { UMengChannelWeb, UMengWeb } from './web';

declare module './web' {
  interface UMengWeb {
    setFailSetupForTest(fail: boolean): void;
  }
  interface UMengChannelWeb {
    setChannelForTest(answer: string | null | Error): void;
  }
}

/** The test entry points of the browser's analytics service; only tests, the test hooks and the developer pages import them. */
class UMengWebControls extends UMengWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }
}

installTestControls(UMengWeb, UMengWebControls);

/** The test entry points of the browser's analytics channel; only tests, the test hooks and the developer pages import them. */
class UMengChannelWebControls extends UMengChannelWeb {
  override setChannelForTest(answer: string | null | Error): void {
    this.answer = answer;
  }
}

installTestControls(UMengChannelWeb, UMengChannelWebControls);
