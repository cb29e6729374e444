import { Fragment, type ReactNode, useContext, useEffect } from 'react';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { SystemChrome } from '@/base_framework/utils/SystemChrome';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { kTextStlye } from '@/base_framework/widget/kTextStyles';
import { cssColor } from '@/toolkit/color';
import { NavigatorContext, RouteContext } from '@/toolkit/navigator/navigatorContext';
import { px } from '@/toolkit/screen/cssScale';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: string;
  /** In place of the back arrow (a page's own "取消"). */
  leading?: ReactNode;
  /** The bar's actions; none or an empty list gives the default action. */
  actions?: readonly ReactNode[] | null;
  /** CSS colour. Default white. */
  backgroundColor?: string;
  /** The default action is the share action. */
  isShare?: boolean;
  onShare?: (() => void) | null;
}

function ShareAction({ onShare }: { onShare?: (() => void) | null }) {
  return (
    <button type="button" className={`kvr-title-bar__share ${styles.share}`} onClick={() => onShare?.()}>
      <span className={styles.shareLabel}>
        <KVRIcon icon={0xe651} size={px(15)} color={kBrandColor} />
        <span style={kTextStlye(kBrandColor)}>分享</span>
      </span>
      <span className={styles.shareLine} />
    </button>
  );
}

/** The app bar of a secondary page: back arrow, centred title, actions; no shadow. */
export function TitleBar({
  title,
  leading,
  actions,
  backgroundColor = cssColor(themeColors.white),
  isShare = false,
  onShare,
}: TitleBarProps) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const canGoBack = !!navigator && !!route && !route.isFirst;
  // Dark status-bar icons over the light bar.
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle({ ...SystemChrome.overlayStyle, statusBarBrightness: 'light' });
  }, []);
  const shown =
    actions && actions.length > 0 ? actions : [isShare ? <ShareAction key="share" onShare={onShare} /> : null];
  return (
    <header className={`kvr-title-bar ${styles.bar}`} style={{ background: backgroundColor }}>
      <div className={styles.row}>
        {leading ?? null}
        {leading === undefined && canGoBack ? (
          <button type="button" aria-label="返回" className={styles.back} onClick={() => void navigator.maybePop()}>
            <KVRIcon icon="back" size={24} />
          </button>
        ) : null}
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>
          {shown.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given by the page
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      </div>
    </header>
  );
}
