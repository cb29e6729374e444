import { Capacitor } from '@capacitor/core';
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/app/App';
import { installDevSwitches, installTestHooks, startMockGateway } from '@/app/devOnly';
import { RestartWidget } from '@/app/RestartWidget';
import { loadAppLocalizations } from '@/base_framework/generated/Localizations';
import { getLabel } from '@/base_framework/utils/errorLabel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { maskText } from '@/base_framework/utils/mask';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { SystemChrome } from '@/base_framework/utils/SystemChrome';
import { context } from '@/base_framework/widget/context';
import { DEV_FEATURES, Env, EnvConfig, MOCK_GATEWAY } from '@/config/EnvConfig';
import { setIMServiceBindings } from '@/domains/im/imServiceBindings';
import { CrashReportService } from '@/domains/service/CrashReportService';
import { EMService } from '@/domains/service/EMService';
import { JMLinkService } from '@/domains/service/JMLinkService';
import { JPushService } from '@/domains/service/JPushService';
import { setJPushServiceDialog } from '@/domains/service/JPushServiceDialog';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { KVRLocalNotificationsService } from '@/domains/service/KVRLocalNotificationsService';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { UMengService } from '@/domains/service/UMengService';
import { WXService } from '@/domains/service/WXService';
import { setWXServiceViews } from '@/domains/service/WXServiceViews';
import { setAddressDialogOpener } from '@/domains/user/addressBook/addressDialogOpener';
import { setDisabledAccountNotice } from '@/domains/user/disabledAccountNotice';
import { installGatewayBindings } from '@/domains/user/installGatewayBindings';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { setSignInPrompt } from '@/domains/user/signInPrompt';
import { preloadLaterIndicators } from '@/overlay/LaterIndicator';
import { jverifyWeb } from '@/plugins/jverify/web';
import { captureConsole, originalConsole } from '@/toolkit/errors/consoleCapture';
import { handleUncaughtError, runZonedGuarded } from '@/toolkit/errors/errorScope';
import { print } from '@/toolkit/errors/print';
import { ToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import { ScreenUtil } from '@/toolkit/screen/ScreenUtil';
import { StartupFailedView } from '@/ui/page/common/widget/StartupFailedView';

const crashAppIds = {
  android: import.meta.env.VITE_CRASH_APP_ID_ANDROID ?? '',
  ios: import.meta.env.VITE_CRASH_APP_ID_IOS ?? '',
};

/** Sends an uncaught error that escaped the crash-report wrapper to analytics. */
export async function reportErrorAndLog(error: unknown, stackTrace: string): Promise<void> {
  originalConsole.error(maskText(`Caught error: ${String(error)}`));
  UMengService.event('onSystemErr', { label: getLabel(error, stackTrace) });
}

/** Sends one printed line to analytics. */
export async function collectLog(line: string): Promise<void> {
  UMengService.event('collectLog', { label: `shipowner ===>  collectLog:\n        ${line}\n      ` });
}

export function storageInit(): Promise<void> {
  // A corrupt stored document is set aside by the store; report it so it is not lost silently.
  return StorageManager.init({
    onCorrupt: (error) => {
      CrashReportService.report(error);
      print(String(error));
    },
  });
}

/**
 * A vendor SDK whose set-up fails is reported (crash report and log) and left disabled; start-up goes on so
 * the user always gets a first screen.
 */
async function setUp(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
    performance.mark(`kvr-startup-${name}`);
  } catch (error) {
    CrashReportService.report(error);
    print(`${name} set-up failed: ${String(error)}`);
  }
}

let root: { container: HTMLElement; root: Root } | null = null;

function runApp(view: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no root element');
  if (root?.container !== container) root = { container, root: createRoot(container) };
  root.root.render(view);
}

/** Tests: takes the running app off the page, so nothing of it is left scheduled after the test. */
export function unmountAppForTest(): void {
  root?.root.unmount();
  root = null;
}

/** The start-up sequence: stores, then each SDK in turn, then the root view. */
export async function mainAppRun(): Promise<void> {
  // The toolkit binding: antd-mobile's imperative views render through React 19's root API.
  unstableSetRender((node, container) => {
    const r = createRoot(container);
    r.render(node);
    return async () => {
      r.unmount();
    };
  });
  LogUtil.init({ tag: '=====>>>>>LogUtil shipowner', isDebug: true, maxLen: 128 });

  if (MOCK_GATEWAY) await startMockGateway();

  try {
    await storageInit();
    // The gateway and the account gate reach the sign-in state and the dialogs through what is installed here.
    installGatewayBindings();
    // The dialog's code (and the component library's animations) loads when the prompt is first shown.
    setSignInPrompt(async (context) => (await import('@/ui/helper/loginDialogs')).showLoginDialog(context));
    // The share sheet's code loads when a share first opens it.
    setWXServiceViews({
      showShareSheet: async (context, platform) =>
        (await import('@/ui/widget/share/showShareSheet')).showShareSheet(context, platform),
      // A share card's picture is drawn for the share; the renderers' code loads with the first share.
      renderSupply: async (context, cargo) =>
        (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderSupply(context, cargo),
      renderSupplyList: async (context, list) =>
        (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderSupplyList(context, list),
      renderContent: async (context, bytes) =>
        (await import('@/ui/widget/share_png/sharePictureViews')).sharePictureViews.renderContent(context, bytes),
    });
    // The IM service looks a chat peer up by phone number through the account requests (loaded on first use,
    // so the gateway client stays out of the first screen's code).
    setIMServiceBindings({
      defaultAccount: () => LoginUserData.imDefaultAccount(),
      userByPhone: async (phoneNumber) =>
        (await import('@/domains/user/UserRequest')).UserRequest.reqUserVoWithPhone(phoneNumber),
    });
    // The friend suggestions' code loads when the address book first finds someone.
    setAddressDialogOpener((context) => {
      void import('@/ui/helper/address/addressDialog').then(({ addressDialog }) => addressDialog(context));
    });
    setJPushServiceDialog(async (context, msg) =>
      (await import('@/ui/helper/DialogHelper')).DialogHelper.showAlertDialog(context, { msg, showCancel: false }),
    );
    // A disabled account, once signed out, is told by an alert that only its button closes, then sees the root.
    setDisabledAccountNotice(async (msg) => {
      const { DialogHelper } = await import('@/ui/helper/DialogHelper');
      await DialogHelper.showAlertDialog(context, { msg, showCancel: false, barrierDismissible: false });
      context.navigator.popUntil(ModalRoute.withName('/'));
    });
    // The kept sign-in state joins its secrets from the secure store, which only answers asynchronously.
    await LoginUserData.load();
    performance.mark('kvr-startup-storage');
  } catch (error) {
    runApp(<StartupFailedView />);
    throw error;
  }
  if (DEV_FEATURES) {
    await installTestHooks();
    installDevSwitches();
  }

  await setUp('EMService', () => EMService.initPlatformState());
  await setUp('JMLinkService', () => JMLinkService.initPlatformState());
  await setUp('KVRAmapService', () => KVRAmapService.initPlatformState());
  await setUp('UMengService', () => UMengService.initPlatformState());
  await setUp('KVRLocalNotificationsService', () => KVRLocalNotificationsService.initPlatformState());
  await setUp('JPushService', () => JPushService.instance.initPlatformState());
  await setUp('SqfliteService', () => SqfliteService.instance.openDatabase());
  void setUp('WXService', () => WXService.instance.initFluwx());

  // In the browser the one-tap login's authorisation page is the app's own view, loaded when first shown.
  jverifyWeb.setPresenter(
    (page) => void import('@/ui/widget/jverify/showJverifyAuthPage').then((m) => m.showJverifyAuthPage(page)),
  );

  await loadAppLocalizations();
  runApp(
    <RestartWidget>
      <App />
    </RestartWidget>,
  );
  SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 'transparent', statusBarBrightness: 'light' });
  ScreenUtil.init({ width: 375, height: 667, density: 1 });
  // The less common indicators' drawings load once the first screen is up, so a hub shows them when asked.
  setTimeout(
    () => void preloadLaterIndicators().catch((error: unknown) => print(`indicators: ${String(error)}`)),
    1000,
  );
}

/** The entry: environment, error and print hooks, then start-up inside the crash-report wrapper. */
export function main(env: Env = Env.prod): void {
  EnvConfig.env = env;
  ToolkitError.onError = (details) => {
    handleUncaughtError(details.exception, details.stack);
    void reportErrorAndLog(details.exception, details.stack);
  };
  runZonedGuarded(
    () => {
      captureConsole(maskText);
      CrashReportService.runGuarded(() => {
        void mainAppRun();
        const platform = Capacitor.getPlatform();
        void CrashReportService.init(platform === 'ios' ? crashAppIds.ios : crashAppIds.android).catch(
          (error: unknown) => CrashReportService.report(error),
        );
      });
    },
    (error, stack) => void reportErrorAndLog(error, stack),
    { print: (line) => void collectLog(line) },
  );
}
