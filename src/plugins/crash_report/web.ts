import { WebPlugin } from '@capacitor/core';
import type { CaughtException, CrashReportInitOptions, CrashReportPlugin } from './definitions';

/** How many recent reports the stand-in keeps; older ones are dropped. */
export const kKeptCrashReports = 500;

/**
 * The browser's crash-report service: keeps the last `kKeptCrashReports` reports it received, exactly as sent,
 * so tests can read them and a long session does not grow memory.
 */
export class CrashReportWeb extends WebPlugin implements CrashReportPlugin {
  appId: string | null = null;
  readonly reports: CaughtException[] = [];
  protected failSetup = false;

  clear(): void {
    this.appId = null;
    this.reports.length = 0;
    this.failSetup = false;
  }

  async init(options: CrashReportInitOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('crash-report service unavailable');
    this.appId = options.appId;
  }

  async postCaughtException(report: CaughtException): Promise<void> {
    this.reports.push({ message: report.message, stack: report.stack });
    if (this.reports.length > kKeptCrashReports) this.reports.splice(0, this.reports.length - kKeptCrashReports);
  }
}

export const crashReportWeb = new CrashReportWeb();
