/** The system's URL launcher: whether an address can be opened by another app (dialler, browser), and opening it. */
export interface UrlLaunchOptions {
  readonly url: string;
}

export interface UrlLauncherPlugin {
  /** Answers whether some app on the device can open the address. */
  canLaunch(options: UrlLaunchOptions): Promise<{ readonly value: boolean }>;
  /** Hands the address to the app that opens it; fails when none can. */
  launch(options: UrlLaunchOptions): Promise<void>;
}
