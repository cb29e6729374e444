import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Tools } from '@/base_framework/utils/Tools';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { IMService } from '@/domains/im/IMService';
import { AppAnalysis } from '@/domains/service/AppAnalysis';
import { JPushService } from '@/domains/service/JPushService';
import { KVRLocalNotificationsService } from '@/domains/service/KVRLocalNotificationsService';
import { checkLogin } from '@/domains/user/checkLogin';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { print } from '@/toolkit/errors/print';
import { type LazyView, LazyViewSlot, lazyView } from '@/toolkit/lazyView';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { useProvider } from '@/toolkit/provider/useProvider';
import { afterNextPaint, whenIdle } from '@/toolkit/whenIdle';
import styles from './TabNavigator.module.css';
import { listenToAppResumed } from './view_model/appLifecycle';
import { onIMMessagesReceived } from './view_model/imMessageNotice';
import { openPushedPage } from './view_model/openPushedPage';
import { kResumedDebounceKey, kResumedDelayMs, resumedHandle } from './view_model/resumedHandle';
import { createRootBackGuard } from './view_model/rootBackGuard';
import { showProtocol } from './view_model/showProtocol';
import { listenToPushTaps, listenToTabRequests } from './view_model/tabEvents';
import { MainTabBar } from './widget/MainTabBar';

/** The wait before the notification permission is checked. */
export const kNotificationCheckDelayMs = 3000;

/** The user tab, whose badges follow the unread counts. */
const kUserTab = 4;

/**
 * The tab pages by index; each is its own chunk, fetched when its tab is first shown (the home tab's ahead of
 * the root screen, see `preloadHomeTab`). Slot 1 (the cargo hall without a ship, shown only on request) and
 * slot 2 (never shown) follow the bar's order.
 */
const tabPages: readonly LazyView[] = [
  lazyView(async () => (await import('./home/HomePage')).HomePage),
  lazyView(async () => (await import('@/ui/page/cargo/CargoListPage')).CargoListPage),
  lazyView(async () => (await import('./AddedPage')).AddedPage),
  lazyView(async () => (await import('./service/ServicePage')).ServicePage),
  lazyView(async () => (await import('./user/UserPage')).UserPage),
];

/** Fetches the home tab's code, so the root screen's first frame draws the home tab with it. */
export async function preloadHomeTab(): Promise<void> {
  await tabPages[0].preload();
}

/**
 * The root screen "/": the five tab pages over the bottom bar, and the reactions of the whole app that belong to
 * no single page (tapped pushes, tab requests, return to the foreground, the start-up checks and the privacy
 * consent). A tab page is built when first shown and then kept, so switching tabs neither rebuilds nor reloads it.
 */
export function TabNavigator() {
  const navigator = useNavigator();
  const pageContext = usePageContext();
  const userModel = useProvider(UserModel);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const backGuard = useRef(createRootBackGuard()).current;
  // Made once, so a tab switch re-renders only the bar and the two slots whose visibility changes.
  const pageElements = useMemo(
    () =>
      tabPages.map((view, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slots are the fixed tab indexes
        <LazyViewSlot key={index} view={view} />
      )),
    [],
  );
  const latest = useRef({ navigator, userModel, pageContext, currentIndex });
  latest.current = { navigator, userModel, pageContext, currentIndex };

  const show = useCallback((index: number) => {
    setCurrentIndex(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  }, []);

  usePopGuard(backGuard);

  useEffect(() => {
    void latest.current.userModel.getMessageCount();
    EasyHub.instance.onTap = () => void EasyHub.dismiss();
    // The update check (and its dialogs' code) waits for the first frame to be drawn.
    const stopUpdateCheck = whenIdle(() => {
      import('@/ui/widget/app_update/checkAppUpdate')
        .then(({ checkAppUpdate }) => checkAppUpdate(latest.current.pageContext))
        .catch((error: unknown) => print(`update check not run: ${String(error)}`));
    });
    const notificationCheck = setTimeout(
      () => void JPushService.instance.checkNotificationEnabled(),
      kNotificationCheckDelayMs,
    );
    // The consent (and its dialogs' code) follows the root screen's first frame.
    const stopConsent = afterNextPaint(() => void showProtocol(latest.current.pageContext));
    const stopResumed = listenToAppResumed(() => {
      print('AppLifecycleState resumed');
      Tools.debounce(() => resumedHandle(latest.current.userModel), kResumedDelayMs, kResumedDebounceKey);
    });
    const stopPushTaps = listenToPushTaps((event) => {
      const { navigator: nav, userModel: user } = latest.current;
      openPushedPage(event, nav, user.hasUser);
    });
    const stopTabRequests = listenToTabRequests(show);
    const imMessages = IMService.onMessagesReceived((messages) => {
      const { navigator: nav, userModel: user, currentIndex: index } = latest.current;
      const observer = nav.observers[0];
      onIMMessagesReceived(messages, observer instanceof AppAnalysis ? observer.lastRouteName : null, {
        userTabShown: index === kUserTab,
        refreshCounts: () => void user.getMessageCount(),
      });
    });
    void KVRLocalNotificationsService.cancelAllNotifications().catch(() => undefined);
    KVRLocalNotificationsService.requestPermissions();
    const stopReceived = KVRLocalNotificationsService.configureDidReceiveLocalNotificationSubject();
    const stopSelected = KVRLocalNotificationsService.configureSelectNotificationSubject();
    return () => {
      clearTimeout(notificationCheck);
      stopUpdateCheck();
      stopConsent();
      stopResumed();
      Tools.cancelDebounce(kResumedDebounceKey);
      stopPushTaps();
      stopTabRequests();
      void imMessages.then((handle) => handle.remove()).catch(() => undefined);
      stopReceived();
      stopSelected();
    };
  }, [show]);

  const onTap = async (index: number) => {
    if (index === 1) {
      void navigator.pushNamed('cargoListPage');
      return;
    }
    if (index === 2) {
      if (!(await checkLogin(pageContext))) {
        void navigator.pushNamed('releaseEmptyShipPage', { arguments: { isHomeAdd: true } });
      }
      return;
    }
    show(index);
  };

  return (
    <div className={styles.page} data-kit="main">
      <div className={styles.pages}>
        {pageElements.map((element, index) =>
          shown.has(index) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are the fixed tab indexes
            <section key={index} className={styles.slot} hidden={index !== currentIndex}>
              {element}
            </section>
          ) : null,
        )}
      </div>
      <MainTabBar currentIndex={currentIndex} onTap={(index) => void onTap(index)} />
    </div>
  );
}
