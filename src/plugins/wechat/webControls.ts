import { installTestControls } from '@/toolkit/testControls';
import type { WeChatResponse, WeChatResponseError } from './definitions';
import { WeChatWeb } from './web';

declare module './web' {
  interface WeChatWeb {
    setFailSetupForTest(fail: boolean): void;
    /** Makes the registration answer false (without failing). */
    setRegisterAnswerForTest(registered: boolean): void;
    respondForTest(response: WeChatResponse): void;
    failForTest(error: WeChatResponseError): void;
  }
}

/** The test entry points of the browser's WeChat SDK; only tests, the test hooks and the developer pages import them. */
class WeChatWebControls extends WeChatWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override setRegisterAnswerForTest(registered: boolean): void {
    this.registerAnswer = registered;
  }

  override respondForTest(response: WeChatResponse): void {
    this.notifyListeners('response', { ...response });
  }

  override failForTest(error: WeChatResponseError): void {
    this.notifyListeners('responseError', { ...error });
  }
}

installTestControls(WeChatWeb, WeChatWebControls);
