import { maskText } from '@/base_framework/utils/mask';
import { CrashReport } from '@/plugins/crash_report/index';
import { handleUncaughtError, runZonedGuarded } from '@/toolkit/errors/errorScope';
import { addSwallowedErrorSink } from '@/toolkit/errors/swallowedError';
import { stackOf, ToolkitError } from '@/toolkit/errors/toolkitErrorHook';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The crash-report wrapper: every error that nothing catches while the app runs, view errors included, is
 * reported to the crash-report service.
 */
export const CrashReportService = {
  /** Runs the app inside the wrapper's own error scope. */
  runGuarded(callback: () => void): void {
    ToolkitError.onError = (details) => handleUncaughtError(details.exception, details.stack);
    addSwallowedErrorSink((error, stack) => CrashReportService.report(error, stack));
    runZonedGuarded(callback, (error, stack) => CrashReportService.report(error, stack));
  },

  /** Starts the crash-report service with the app id of the running platform. */
  async init(appId: string): Promise<void> {
    await CrashReport.init({ appId });
  },

  /** Reports a caught error, its credentials masked (the report leaves the device); a failing report is dropped. */
  report(error: unknown, stack: string = stackOf(error)): void {
    CrashReport.postCaughtException({ message: maskText(errorText(error)), stack: maskText(stack) }).catch(
      () => undefined,
    );
  },
};
