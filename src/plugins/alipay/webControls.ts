import { installTestControls } from '@/toolkit/testControls';
import type { AlipayResult } from './definitions';
import { AlipayWeb } from './web';

declare module './web' {
  interface AlipayWeb {
    setPayAnswerForTest(answer: AlipayResult): void;
    setAuthAnswerForTest(answer: AlipayResult): void;
    /** Makes payment and authorisation fail as an SDK failure does (null: answer again). */
    setFailureForTest(message: string | null): void;
  }
}

/** The test entry points of the browser's Alipay SDK; only tests, the test hooks and the developer pages import them. */
class AlipayWebControls extends AlipayWeb {
  override setPayAnswerForTest(answer: AlipayResult): void {
    this.payAnswer = answer;
  }

  override setAuthAnswerForTest(answer: AlipayResult): void {
    this.authAnswer = answer;
  }

  override setFailureForTest(message: string | null): void {
    this.failure = message;
  }
}

installTestControls(AlipayWeb, AlipayWebControls);
