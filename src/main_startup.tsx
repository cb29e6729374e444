import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { installBindings } from '@/app/bindings';
import { installDevSwitches, installTestHooks, startMockGateway, startupGate } from '@/app/devOnly';
import { RestartWidget } from '@/app/RestartWidget';
import { Router } from '@/app/router/Router';
import { loadAppLocalizations } from '@/base_framework/generated/Localizations';
import { loadTransport } from '@/base_framework/net/transport';
import { hasConnection } from '@/base_framework/provider/connectivity';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { DEV_FEATURES, MOCK_GATEWAY } from '@/config/EnvConfig';
import { CrashReportService } from '@/domains/service/CrashReportService';
import { EMService } from '@/domains/service/EMService';
import { JMLinkService } from '@/domains/service/JMLinkService';
import { JPushService } from '@/domains/service/JPushService';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { KVRLocalNotificationsService } from '@/domains/service/KVRLocalNotificationsService';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { UMengService } from '@/domains/service/UMengService';
import { WXService } from '@/domains/service/WXService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { jverifyWeb } from '@/plugins/jverify/web';
import { print } from '@/toolkit/errors/print';
import { whenIdle } from '@/toolkit/whenIdle';
import { askHomeFirstPageAhead } from '@/ui/page/main/home/view_model/homeFirstPage';

// Start-up behind the splash page: loaded and run while the splash counts down, so the first screen waits for
// none of it. The splash hands over to the app only once every awaited step here has finished.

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

/**
 * The start-up sequence: the toolkit binding, the stores, then each SDK in turn and the local database. Answers
 * the root view to show; fails when the stores cannot be opened.
 */
export async function startUp(): Promise<ReactNode> {
  // The root screen's code (and its home tab's) is fetched while the steps below run, so the hand-over does not
  // wait for it; a failed fetch is tried again when the root screen opens.
  Router.preload('/')?.catch((error: unknown) => print(`root screen code not preloaded: ${String(error)}`));
  // The toolkit binding: antd-mobile's imperative views render through React 19's root API.
  unstableSetRender((node, container) => {
    const r = createRoot(container);
    r.render(node);
    return async () => {
      r.unmount();
    };
  });
  if (MOCK_GATEWAY) await startMockGateway();

  await storageInit();
  // The lower floors reach the sign-in state, the dialogs and the views through what is installed here.
  installBindings();
  // The kept sign-in state joins its secrets from the secure store, which only answers asynchronously.
  await LoginUserData.load();
  performance.mark('kvr-startup-storage');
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
  await setUp('SqfliteService', async () => {
    await startupGate('database');
    await SqfliteService.instance.openDatabase();
  });
  void setUp('WXService', () => WXService.instance.initFluwx());

  // In the browser the one-tap login's authorisation page is the app's own view, loaded when first shown.
  jverifyWeb.setPresenter(
    (page) => void import('@/ui/widget/jverify/showJverifyAuthPage').then((m) => m.showJverifyAuthPage(page)),
  );

  await loadAppLocalizations();
  // The first request's code (the connectivity check's and the HTTP stack's) loads once the page is idle, so the
  // root screen's first answers do not wait for it.
  // The home tab's first page is asked for then too, so the root screen can show its rows when the splash ends.
  whenIdle(() => {
    hasConnection().catch(() => undefined);
    loadTransport().catch(() => undefined);
    try {
      askHomeFirstPageAhead();
    } catch (error) {
      print(`home rows not asked for ahead: ${String(error)}`);
    }
  }, 2000);
  return (
    <RestartWidget>
      <App />
    </RestartWidget>
  );
}
