import { WebPlugin } from '@capacitor/core';
import type { CaughtException, CrashReportInitOptions, CrashReportPlugin } from './definitions';

/** The browser's crash-report service: keeps every report it receives. */
export class CrashReportWeb extends WebPlugin implements CrashReportPlugin {
  appId: string | null = null;
  readonly reports: CaughtException[] = [];
  private failSetup = false;

  /** Makes the next set-ups fail, as a broken service would. */
  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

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
  }
}

export const crashReportWeb = new CrashReportWeb();
