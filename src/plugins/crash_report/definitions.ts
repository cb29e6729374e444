/** The crash-report service: started with the platform's app id, told of every caught error. */
export interface CrashReportInitOptions {
  readonly appId: string;
}

export interface CaughtException {
  /** The error's text. */
  readonly message: string;
  /** Its stack trace as text. */
  readonly stack: string;
}

export interface CrashReportPlugin {
  init(options: CrashReportInitOptions): Promise<void>;
  postCaughtException(report: CaughtException): Promise<void>;
}
