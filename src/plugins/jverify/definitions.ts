import type { PluginListenerHandle } from '@capacitor/core';

/** An event of the one-tap login SDK: set-up result, authorisation page event or login result. */
export interface JVerifyEvent {
  readonly code: number;
  /** The login token when a login result has the code 6000, else the vendor's text. */
  readonly message: string;
  /** The carrier, on login results. */
  readonly operator?: string;
}

export interface JVerifySetupOptions {
  readonly appKey: string;
  readonly channel: string;
  readonly timeout: number;
}

/** One clause of the agreement line: its name and its page. */
export interface JVerifyPrivacyItem {
  readonly name: string;
  readonly url: string;
}

/** The authorisation page's look; every setting left out keeps the SDK's default. Colours are ARGB numbers. */
export interface JVerifyUIConfig {
  readonly popupDialog: boolean;
  readonly dialogWidth: number;
  readonly dialogHeight: number;
  readonly dialogOffsetCenterY: number;
  readonly logoHidden: boolean;
  readonly sloganOffsetY: number;
  readonly sloganTextSize: number;
  readonly numberFieldWidth: number;
  readonly numberFieldHeight: number;
  readonly numberFieldOffsetY: number;
  readonly numberColor: number;
  readonly numberSize: number;
  readonly loginButtonWidth: number;
  readonly loginButtonHeight: number;
  readonly loginButtonOffsetY: number;
  readonly loginButtonText: string;
  readonly loginButtonTextSize: number;
  readonly loginButtonImages: { readonly normal: string; readonly pressed: string; readonly disabled: string };
  /** The iOS layout's vertical reference of slogan, number and login button. */
  readonly verticalReference: 'logo' | 'superView';
  readonly privacyHintToast: boolean;
  readonly privacyChecked: boolean;
  readonly privacyCheckboxSize: number;
  readonly privacyCheckboxImages: { readonly checked: string; readonly unchecked: string };
  readonly privacyCheckboxInCenter: boolean;
  readonly privacyOffsetY: number;
  readonly privacyVerticalReference: 'privacy';
  readonly privacyItems: readonly JVerifyPrivacyItem[];
  readonly privacyTextColor: number;
  readonly privacyClauseColor: number;
  /** The texts around the clauses, in order: before the carrier's clause, then after each clause. */
  readonly privacyText: readonly string[];
  readonly privacyTextSize: number;
  readonly privacyNavColor: number;
  readonly privacyNavTitleColor: number;
  readonly privacyNavReturnImage: string;
}

/** A control the app adds to the authorisation page; the frame is in the SDK's units. */
export interface JVerifyCustomWidget {
  readonly widgetId: string;
  readonly type: 'textView' | 'button';
  readonly title: string;
  readonly titleFont: number;
  readonly titleColor?: number;
  readonly textAlignment?: 'center';
  readonly btnPressedImage?: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface JVerifyAuthorizationView {
  readonly isAutorotate: boolean;
  readonly portraitConfig: JVerifyUIConfig;
  readonly landscapeConfig: JVerifyUIConfig;
  readonly widgets: readonly JVerifyCustomWidget[];
}

export interface JVerifyPlugin {
  setDebugMode(options: { readonly debug: boolean }): Promise<void>;
  setup(options: JVerifySetupOptions): Promise<void>;
  /** Whether one-tap login is possible in the current network; the answer's "result" says it. */
  checkVerifyEnable(): Promise<{ readonly result: boolean }>;
  /** Fetches the number ahead of the login. */
  preLogin(): Promise<JVerifyEvent>;
  setCustomAuthorizationView(view: JVerifyAuthorizationView): Promise<void>;
  /** Shows the authorisation page; the result arrives as a "loginResult" event. */
  loginAuth(options: { readonly autoDismiss: boolean }): Promise<void>;
  dismissLoginAuthView(): Promise<void>;
  addListener(eventName: 'sdkSetup', listener: (event: JVerifyEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'authPageEvent', listener: (event: JVerifyEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'loginResult', listener: (event: JVerifyEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'widgetClick',
    listener: (event: { readonly widgetId: string }) => void,
  ): Promise<PluginListenerHandle>;
}
