/** The instant-messaging SDK: the set-up it needs at start-up. */
export interface IMPushOptions {
  readonly apns: { readonly enabled: boolean; readonly certName: string };
  readonly huawei: { readonly enabled: boolean };
  readonly xiaomi: { readonly enabled: boolean; readonly appId: string; readonly appKey: string };
  readonly oppo: { readonly enabled: boolean; readonly appKey: string; readonly appSecret: string };
  readonly vivo: { readonly enabled: boolean };
}

export interface IMInitOptions {
  readonly appKey: string;
  readonly push: IMPushOptions;
}

/** Options of voice and video calls; bit rates in kbps, 0 leaves the choice to the SDK. */
export interface IMCallOptions {
  readonly pingInterval: number;
  readonly maxAudioKbps: number;
  readonly maxVideoKbps: number;
  readonly minVideoKbps: number;
  readonly maxVideoFrameRate: number;
  /** Push to the callee when he is offline. */
  readonly isSendPushIfOffline: boolean;
  /** The app sets the auto-resizing of video views itself. */
  readonly userSetAutoResizing: boolean;
}

export interface IMPlugin {
  init(options: IMInitOptions): Promise<void>;
  setDebugMode(options: { readonly enabled: boolean }): Promise<void>;
  /** Registers the call manager and the conference manager of the call service. */
  registerCallManagers(): Promise<void>;
  setCallOptions(options: IMCallOptions): Promise<void>;
  /** Registers the receiver of incoming calls. */
  registerCallReceiver(): Promise<void>;
}
