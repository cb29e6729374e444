import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { themeColors } from '@/base_framework/theme/palette';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { Env, hostsOf } from '@/config/EnvConfig';
import { ToastException } from '@/domains/common/models/ToastException';
import { JVerify, type JVerifyCustomWidget, type JVerifyEvent, type JVerifyUIConfig } from '@/plugins/jverify/index';
import { screenHeightPx, screenWidthPx } from '@/toolkit/screen/ScreenUtil';
import { vendorSettings } from './vendorSettings';

/** The login result code that carries the token. */
export const kJverifyLoginSuccess = 6000;
export const jverifyChannel = 'devloper-default';
export const jverifySetupTimeoutMs = 3000;
export const jverifyCancelText = '用户取消本机一键登录';
export const jverifyCancelCode = 'jv: 41';
/** The id of the app's cancel button on the authorisation page. */
export const jverifyCancelButtonId = 'jv_add_custom_button';

function fields(event: object): string {
  return JSON.stringify(event);
}

/** The agreement pages live on the production asset host in every environment. */
function agreementPage(path: string): string {
  return new URL(path, hostsOf(Env.prod).asset).toString();
}

/**
 * One-tap phone login: the SDK's set-up, the availability check, and the authorisation page (login or binding
 * mode) that answers the one-time login token. Every object shares the SDK's one instance; the token never
 * reaches a log line.
 */
export class JverifyService {
  private static widgetClickHandle: PluginListenerHandle | null = null;
  private static setupHandle: PluginListenerHandle | null = null;
  private static authPageHandle: PluginListenerHandle | null = null;

  /**
   * Sets the SDK up: set-up and page events are only logged; debug output stays off in production. Each
   * opening of the login page runs it, so its two log listeners replace the earlier ones.
   */
  async initPlatformState(): Promise<void> {
    await JverifyService.setupHandle?.remove();
    JverifyService.setupHandle = await JVerify.addListener('sdkSetup', (event) =>
      LogUtil.v(`receive sdk setup call back event :${fields(event)}`),
    );
    await JVerify.setDebugMode({ debug: vendorSettings.vendorDebug });
    await JVerify.setup({
      appKey: vendorSettings.jiguangAppKey,
      channel: jverifyChannel,
      timeout: jverifySetupTimeoutMs,
    });
    await JverifyService.authPageHandle?.remove();
    JverifyService.authPageHandle = await JVerify.addListener('authPageEvent', (event) =>
      LogUtil.v(`receive auth page event :${fields(event)}`),
    );
  }

  /** True when one-tap login works in the current network; the number is pre-fetched whatever the answer. */
  async checkVerifyEnable(): Promise<boolean> {
    const answer = await JVerify.checkVerifyEnable();
    await JVerify.preLogin();
    return answer.result === true;
  }

  /**
   * Shows the authorisation page (`binding`: binding an outside account to the number) and answers the login
   * token. Fails with a `ToastException`: "jv: " and the SDK's code, or "用户取消本机一键登录" / "jv: 41" when
   * the user taps the page's "取消".
   */
  async showVerifyWidget(binding: boolean): Promise<string> {
    let loginHandle: PluginListenerHandle | null = null;
    let settled = false;
    let resolveToken: (token: string) => void = () => {};
    let rejectToken: (failure: ToastException) => void = () => {};
    const token = new Promise<string>((resolve, reject) => {
      resolveToken = resolve;
      rejectToken = reject;
    });
    // The listener goes once the current delivery is over: removing it during one skips the next listener.
    const dropListener = () => void Promise.resolve().then(() => loginHandle?.remove());
    const settle = (outcome: { token: string } | { failure: ToastException }) => {
      if (settled) return;
      settled = true;
      dropListener();
      if ('token' in outcome) resolveToken(outcome.token);
      else rejectToken(outcome.failure);
    };

    const widgets = await this._getCustomWidgetList(binding, {
      onCallback: () => settle({ failure: new ToastException(jverifyCancelText, jverifyCancelCode) }),
    });
    const config = this._getUIConfig(binding);
    await JVerify.setCustomAuthorizationView({
      isAutorotate: false,
      portraitConfig: config,
      landscapeConfig: config,
      widgets,
    });
    loginHandle = await JVerify.addListener('loginResult', (event: JVerifyEvent) => {
      dropListener();
      if (event.code === kJverifyLoginSuccess) settle({ token: event.message });
      else settle({ failure: new ToastException(event.message, `jv: ${event.code}`) });
      const message = event.code === kJverifyLoginSuccess ? '' : `,message = ${event.message}`;
      LogUtil.v(
        `通过添加监听，获取到 loginAuthSyncApi 接口返回数据，code=${event.code}${message},operator = ${event.operator ?? ''}`,
      );
    });
    await JVerify.loginAuth({ autoDismiss: true });
    return token;
  }

  /** The page's look: a pop-up window as wide as the screen, the number, the login button and the agreement. */
  private _getUIConfig(binding: boolean): JVerifyUIConfig {
    const ios = Capacitor.getPlatform() === 'ios';
    return {
      popupDialog: true,
      dialogWidth: Math.trunc(screenWidthPx()),
      dialogHeight: 600,
      dialogOffsetCenterY: Math.trunc((screenHeightPx() - 200) / 2),
      logoHidden: true,
      sloganOffsetY: 40,
      sloganTextSize: 15,
      numberFieldWidth: 200,
      numberFieldHeight: 40,
      numberFieldOffsetY: 80,
      numberColor: themeColors.jverifyBlue,
      numberSize: 18,
      loginButtonWidth: 300,
      loginButtonHeight: 50,
      loginButtonOffsetY: 130,
      loginButtonText: binding ? '授权绑定' : '授权登录',
      loginButtonTextSize: 18,
      loginButtonImages: { normal: 'login_btn_normal', pressed: 'login_btn_press', disabled: 'login_btn_unable' },
      verticalReference: ios ? 'logo' : 'superView',
      privacyHintToast: true,
      privacyChecked: false,
      privacyCheckboxSize: ios ? 55 : 22,
      privacyCheckboxImages: { checked: 'check_image', unchecked: 'uncheck_image' },
      privacyCheckboxInCenter: true,
      privacyOffsetY: 240,
      privacyVerticalReference: 'privacy',
      privacyItems: [
        { name: '用户协议', url: agreementPage('/static/userAgreement.html') },
        { name: '隐私协议', url: agreementPage('/static/privacyAgreement.html') },
      ],
      privacyTextColor: themeColors.black,
      privacyClauseColor: themeColors.jverifyBlue,
      privacyText: ['同意', '\n登录即代表您同意', '和', '!\n'],
      privacyTextSize: 15,
      privacyNavColor: themeColors.jverifyBlue,
      privacyNavTitleColor: themeColors.white,
      privacyNavReturnImage: 'return_bg',
    };
  }

  /**
   * The app's controls on the page: the binding note (binding mode only) and "取消", whose tap closes the page
   * and runs `onCallback`. Each request replaces the tap handler of the one before.
   */
  private async _getCustomWidgetList(
    binding: boolean,
    { onCallback }: { onCallback: () => void },
  ): Promise<JVerifyCustomWidget[]> {
    const width = Math.trunc(screenWidthPx() - 80);
    const widgets: JVerifyCustomWidget[] = [];
    if (binding) {
      widgets.push({
        widgetId: 'jv_add_custom_text',
        type: 'textView',
        title: '首次登陆需要获取您的手机号',
        titleFont: 14,
        titleColor: themeColors.jverifyNoteText,
        textAlignment: 'center',
        left: 40,
        top: 5,
        width,
        height: 20,
      });
    }
    widgets.push({
      widgetId: jverifyCancelButtonId,
      type: 'button',
      title: '取消',
      titleFont: 18,
      btnPressedImage: 'login_btn_press',
      left: 40,
      top: 200,
      width,
      height: 40,
    });
    await JverifyService.widgetClickHandle?.remove();
    JverifyService.widgetClickHandle = await JVerify.addListener('widgetClick', ({ widgetId }) => {
      if (widgetId !== jverifyCancelButtonId) return;
      void JVerify.dismissLoginAuthView();
      onCallback();
    });
    return widgets;
  }
}
