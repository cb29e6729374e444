import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { mockServer } from './mock/node';
import './src/app/testControls';
import { loadTransport } from './src/base_framework/net/transport';
import { failUnhandledRequest, takeUnhandledRequests } from './src/testing/unhandledRequest';
import { setFrameSchedulerForTest } from './src/toolkit/animation/FrameScheduler';

if (typeof document !== 'undefined') {
  // Component-library measurers that jsdom cannot lay out.
  const style = document.createElement('style');
  style.textContent = '.adm-px-tester{position:fixed}.adm-picker-view-item-height-measure{height:34px}';
  document.head.appendChild(style);
  // Under Vitest's jsdom the global window is not `instanceof Window`; list gestures that walk up to the window
  // would never stop.
  if (!(window instanceof Window)) {
    const plain = Function.prototype[Symbol.hasInstance];
    Object.defineProperty(Window, Symbol.hasInstance, {
      configurable: true,
      value: (value: unknown) => value === window || plain.call(Window, value),
    });
  }
  // jsdom has no layout, so offsetParent is always null; lists that wait for it never start.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentNode;
    },
  });
}

beforeAll(async () => {
  // The HTTP stack loads on first use in the app; tests have it loaded, so requests keep their timing.
  await loadTransport();
  mockServer.listen({ onUnhandledRequest: failUnhandledRequest });
});
afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  // A test bed's frame clock belongs to the test that set it up.
  setFrameSchedulerForTest(null);
  const missed = takeUnhandledRequests();
  if (missed.length > 0) throw new Error(missed.join('\n'));
});
afterAll(() => mockServer.close());
