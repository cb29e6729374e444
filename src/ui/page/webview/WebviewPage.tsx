import { useCallback, useEffect, useRef, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { pageContextFor } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { buildSetting } from '@/config/buildSetting';
import { launch } from '@/plugins/url_launcher/index';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { APP_BAR_HEIGHT } from '@/toolkit/screen/ScreenMetrics';
import { statusBarHeightPx } from '@/toolkit/screen/ScreenUtil';
import { WebviewChannels } from './view_model/WebviewChannels';
import { WebviewLoadState } from './view_model/WebviewLoadState';
import { composeWebUrl, isBarLessPage, isMallPage, webviewLink } from './view_model/webviewAddress';
import { currentUserId, usesNativeWebview } from './view_model/webviewEnvironment';
import styles from './WebviewPage.module.css';
import { NativeWebview } from './widget/NativeWebview';
import { WebviewFrame } from './widget/WebviewFrame';
import { WebviewLoadFailed } from './widget/WebviewLoadFailed';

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
function useLoadedCover(): {
  loaded: boolean;
  started: (url: string) => void;
  finished: (url: string) => void;
  restart: () => void;
} {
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
  const restart = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setLoaded(false);
  }, []);
  return { loaded, started, finished, restart };
}

/**
 * The in-app web view. A platform page (https on a platform host) gets the app's context in its address and the
 * channels; any other https page opens without them (in the browser build, in the browser itself, since the
 * app frames only the platform's hosts); every other address is refused.
 */
export function WebviewPage({ link, title }: WebviewPageProps) {
  const [webUrl] = useState(() =>
    composeWebUrl(link, { statusBarHeight: statusBarHeightPx(), userId: currentUserId() }),
  );
  return (
    <ProviderWidget
      create={() => new WebviewLoadState(webUrl)}
      builder={(load) => <WebviewView link={link} title={title} webUrl={webUrl} load={load} />}
    />
  );
}

interface WebviewViewProps extends WebviewPageProps {
  /** The address the page opens, with the app's context for a platform page. */
  readonly webUrl: string;
  readonly load: WebviewLoadState;
}

function WebviewView({ link, title, webUrl, load }: WebviewViewProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [target] = useState(() => webviewLink(link));
  const [native] = useState(usesNativeWebview);
  const { loaded, started, finished, restart } = useLoadedCover();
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

  const framed = target.kind === 'page' && (native || target.platform);
  // The browser's frame shows the browser's own error page for a page that cannot load: it is checked first.
  const checked = framed && !native;
  useEffect(() => {
    if (checked && load.attempt === 0) void load.load();
  }, [checked, load]);
  // The cover's deadline runs from when the frame is built.
  const frameShown = checked && !load.checking && !load.failed;
  useEffect(() => {
    if (frameShown) started(webUrl);
  }, [frameShown, started, webUrl]);
  const reload = () => {
    restart();
    void load.load();
  };
  const failed = checked && load.failed;
  // A bar-less page that failed shows the bar again, so the way back is the usual one.
  const showAppbar = !isBarLessPage(link) || failed;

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
  } else if (failed) {
    body = <WebviewLoadFailed onReload={reload} />;
  } else if (target.platform) {
    body = load.checking ? null : (
      <WebviewFrame key={load.attempt} src={webUrl} title={title} channels={channels} onFinished={finished} />
    );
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
        {!showAppbar && !native ? (
          // A full-screen page keeps a way back of the app's own over it.
          <button
            type="button"
            className={styles.floatingBack}
            aria-label="返回"
            onClick={() => void navigator.maybePop()}
          >
            <KVRIcon icon="back" size={20} />
          </button>
        ) : null}
        {framed && !loaded && !failed ? (
          <div className={styles.cover} role="status" aria-label="页面加载中">
            <ViewStateBusyWidget />
          </div>
        ) : null}
      </div>
    </div>
  );
}
