import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StartSplash } from '@/app/StartSplash';
import { getLabel } from '@/base_framework/utils/errorLabel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { maskText } from '@/base_framework/utils/mask';
import { SystemChrome } from '@/base_framework/utils/SystemChrome';
import { kAppDesignSize } from '@/config/designSize';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { CrashReportService } from '@/domains/service/CrashReportService';
import { UMengService } from '@/domains/service/UMengService';
import { preloadLaterIndicators } from '@/overlay/LaterIndicator';
import { startSqlEngine } from '@/plugins/sqlite/sqlEngine';
import { captureConsole, originalConsole } from '@/toolkit/errors/consoleCapture';
import { handleUncaughtError, runZonedGuarded } from '@/toolkit/errors/errorScope';
import { print } from '@/toolkit/errors/print';
import { ToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { ScreenUtil } from '@/toolkit/screen/ScreenUtil';

const crashAppIds = {
  android: import.meta.env.VITE_CRASH_APP_ID_ANDROID ?? '',
  ios: import.meta.env.VITE_CRASH_APP_ID_IOS ?? '',
};

/** Printed lines not yet sent, oldest first. */
const waitingLines: string[] = [];
let sendScheduled = false;
/** The longest a printed line waits for an idle moment before it is sent anyway. */
const kLineWaitMs = 500;

/** Sends the printed lines that wait, in the order they were printed. */
function sendWaitingLines(): void {
  sendScheduled = false;
  for (const line of waitingLines.splice(0)) {
    UMengService.event('collectLog', { label: `shipowner ===>  collectLog:\n        ${line}\n      ` });
  }
}

/** Sends an uncaught error that escaped the crash-report wrapper to analytics, after the lines printed before it. */
export async function reportErrorAndLog(error: unknown, stackTrace: string): Promise<void> {
  originalConsole.error(maskText(`Caught error: ${String(error)}`));
  sendWaitingLines();
  UMengService.event('onSystemErr', { label: getLabel(error, stackTrace) });
}

/**
 * Sends one printed line to analytics. Lines are masked and sent together once the page is idle (within
 * `kLineWaitMs`), so a tap or an answer does not wait for the masking of its own exchange log; a page that is
 * being hidden sends them at once.
 */
export async function collectLog(line: string): Promise<void> {
  waitingLines.push(line);
  if (sendScheduled) return;
  sendScheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(sendWaitingLines, { timeout: kLineWaitMs });
  else setTimeout(sendWaitingLines, 0);
}

let root: { container: HTMLElement; root: Root } | null = null;

function runApp(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no root element');
  if (root?.container !== container) root = { container, root: createRoot(container) };
  root.root.render(view);
}

/** Tests: takes the running app off the page, so nothing of it is left scheduled after the test. */
export function unmountAppForTest(): void {
  root?.root.unmount();
  root = null;
}

/**
 * Start-up: the splash page is drawn at once, and the rest of the sequence (stores, SDKs, local database, the
 * app's code) is loaded and run behind it; the splash hands over to the root view when both are done. The
 * status-bar style and the design size are set before the first frame. Completes once start-up has finished.
 */
export async function mainAppRun(): Promise<void> {
  LogUtil.init({ tag: '=====>>>>>LogUtil shipowner', isDebug: true, maxLen: 128 });
  SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 'transparent', statusBarBrightness: 'light' });
  ScreenUtil.init(kAppDesignSize);
  // The page's own splash is on screen and counting before this code runs, so the start-up code is fetched and
  // run at once, beside the first render of the app's splash view; in the browser the SQLite engine the local
  // database opens with starts loading too.
  if (Capacitor.getPlatform() === 'web' && import.meta.env.MODE !== 'test') startSqlEngine();
  const app = import('./main_startup').then((startup) => startup.startUp());
  runApp(<StartSplash app={app} />);
  await app;
  // The less common indicators' drawings load once the first screen is up, so a hub shows them when asked.
  setTimeout(
    () => void preloadLaterIndicators().catch((error: unknown) => print(`indicators: ${String(error)}`)),
    1000,
  );
}

/** The entry: environment, error and print hooks, then start-up inside the crash-report wrapper. */
export function main(env: Env = Env.prod): void {
  EnvConfig.env = env;
  ToolkitError.onError = (details) => {
    handleUncaughtError(details.exception, details.stack);
    void reportErrorAndLog(details.exception, details.stack);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sendWaitingLines();
  });
  runZonedGuarded(
    () => {
      captureConsole(maskText);
      CrashReportService.runGuarded(() => {
        void mainAppRun();
        const platform = Capacitor.getPlatform();
        void CrashReportService.init(platform === 'ios' ? crashAppIds.ios : crashAppIds.android).catch(
          (error: unknown) => CrashReportService.report(error),
        );
      });
    },
    (error, stack) => void reportErrorAndLog(error, stack),
    { print: (line) => void collectLog(line) },
  );
}
