import { WebPlugin } from '@capacitor/core';
import type { IMCallOptions, IMInitOptions, IMPlugin } from './definitions';

/** The browser's instant-messaging SDK: records its set-up. */
export class IMWeb extends WebPlugin implements IMPlugin {
  initOptions: IMInitOptions | null = null;
  debugMode = false;
  callManagersRegistered = false;
  callOptions: IMCallOptions | null = null;
  callReceiverRegistered = false;
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.initOptions = null;
    this.debugMode = false;
    this.callManagersRegistered = false;
    this.callOptions = null;
    this.callReceiverRegistered = false;
    this.failSetup = false;
  }

  async init(options: IMInitOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('instant messaging unavailable');
    this.initOptions = options;
  }

  async setDebugMode(options: { enabled: boolean }): Promise<void> {
    this.debugMode = options.enabled;
  }

  async registerCallManagers(): Promise<void> {
    this.callManagersRegistered = true;
  }

  async setCallOptions(options: IMCallOptions): Promise<void> {
    this.callOptions = { ...options };
  }

  async registerCallReceiver(): Promise<void> {
    this.callReceiverRegistered = true;
  }
}

export const imWeb = new IMWeb();
