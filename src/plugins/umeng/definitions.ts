/** The analytics service: custom events with a label, page start and end by name. */
export interface UMengInitOptions {
  readonly androidAppKey: string;
  readonly iosAppKey: string;
  readonly channel: string;
  /** The plug-in's own log output. */
  readonly logEnabled: boolean;
  /** A return to the app within this time continues the current usage period. */
  readonly sessionContinueMillis: number;
}

export interface UMengInitResult {
  readonly result: string;
}

export interface UMengEvent {
  readonly id: string;
  readonly label?: string;
}

export interface UMengPage {
  readonly name: string;
}

export interface UMengPlugin {
  init(options: UMengInitOptions): Promise<UMengInitResult>;
  event(event: UMengEvent): Promise<void>;
  pageStart(page: UMengPage): Promise<void>;
  pageEnd(page: UMengPage): Promise<void>;
}

/** The app's native side: the distribution channel of the installed package. */
export interface UMengChannelPlugin {
  getChannel(): Promise<{ readonly channel?: string | null }>;
}
