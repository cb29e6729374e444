import { useCallback, useEffect, useRef, useState } from 'react';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { pageContextFor } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { buildSetting } from '@/config/buildSetting';
import { launch } from '@/plugins/url_launcher/index';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { APP_BAR_HEIGHT } from '@/toolkit/screen/ScreenMetrics';
import { statusBarHeightPx } from '@/toolkit/screen/ScreenUtil';
import { WebviewChannels } from './view_model/WebviewChannels';
import { composeWebUrl, isBarLessPage, isMallPage, webviewLink } from './view_model/webviewAddress';
import { currentUserId, usesNativeWebview } from './view_model/webviewEnvironment';
import styles from './WebviewPage.module.css';
import { NativeWebview } from './widget/NativeWebview';
import { WebviewFrame } from './widget/WebviewFrame';

/** The loading cover leaves at the latest this long after a page started. */
export const kCoverTimeoutMs = 2000;
export const kRefusedText = '该页面无法打开';
export const kElsewhereText = '该页面需在浏览器中打开';
export const kOpenInBrowserText = '在浏览器中打开';

export interface WebviewPageProps {
  readonly link: string;
  readonly title: string;
}

/** The cover over the web view until its first page has loaded (or for 2 s after it started). */
function useLoadedCover(): { loaded: boolean; started: (url: string) => void; finished: (url: string) => void } {
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const started = useCallback((url: string) => {
    LogUtil.v(`Page started loading: ${url}`);
    timer.current ??= setTimeout(() => setLoaded(true), kCoverTimeoutMs);
  }, []);
  const finished = useCallback((url: string) => {
    LogUtil.v(`Page finished loading: ${url}`);
    setLoaded(true);
  }, []);
  return { loaded, started, finished };
}

/**
 * The in-app web view. A platform page (https on a platform host) gets the app's context in its address and the
 * channels; any other https page opens without them (in the browser build, in the browser itself, since the
 * app frames only the platform's hosts); every other address is refused.
 */
export function WebviewPage({ link, title }: WebviewPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [target] = useState(() => webviewLink(link));
  const [webUrl] = useState(() =>
    composeWebUrl(link, { statusBarHeight: statusBarHeightPx(), userId: currentUserId() }),
  );
  const [native] = useState(usesNativeWebview);
  const { loaded, started, finished } = useLoadedCover();
  const [channels] = useState(
    () =>
      new WebviewChannels({
        context: pageContextFor(navigator),
        closePage: () => {
          if (route.isCurrent) navigator.pop();
          else if (route.isActive) navigator.removeRoute(route);
        },
      }),
  );
  useEffect(() => () => channels.dispose(), [channels]);

  const showAppbar = !isBarLessPage(link);
  const framed = target.kind === 'page' && (native || target.platform);
  useEffect(() => {
    if (framed && !native) started(webUrl);
  }, [framed, native, started, webUrl]);

  let body: React.ReactNode;
  if (target.kind === 'refused') {
    body = <p className={styles.note}>{kRefusedText}</p>;
  } else if (native) {
    body = (
      <NativeWebview
        src={webUrl}
        reloadHeaders={isMallPage(link) ? { Referer: buildSetting('VITE_PLATFORM_DOMAIN') } : undefined}
        top={statusBarHeightPx() + (showAppbar ? APP_BAR_HEIGHT : 0)}
        visible={route.isCurrent}
        channels={channels}
        onStarted={started}
        onFinished={finished}
      />
    );
  } else if (target.platform) {
    body = <WebviewFrame src={webUrl} title={title} channels={channels} onFinished={finished} />;
  } else {
    body = (
      <div className={styles.elsewhere}>
        <p className={styles.note}>{kElsewhereText}</p>
        <button type="button" className={styles.open} onClick={() => void launch(webUrl).catch(() => undefined)}>
          {kOpenInBrowserText}
        </button>
      </div>
    );
  }

  return (
    <div className={showAppbar ? styles.page : `${styles.page} ${styles.barLess}`}>
      {showAppbar ? BaseWidget.titleBar(title) : null}
      <div className={styles.body}>
        {body}
        {framed && !loaded ? (
          <div className={styles.cover} role="status" aria-label="页面加载中">
            <ViewStateBusyWidget />
          </div>
        ) : null}
      </div>
    </div>
  );
}
