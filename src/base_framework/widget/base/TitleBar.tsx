import { Fragment, type ReactNode, useContext, useEffect } from 'react';
import { kBrandColor } from '@/base_framework/theme/palette';
import { SystemChrome } from '@/base_framework/utils/SystemChrome';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { kTextStlye } from '@/base_framework/widget/kTextStyles';
import { cssColor } from '@/toolkit/color';
import { NavigatorContext, RouteContext } from '@/toolkit/navigator/navigatorContext';
import { px } from '@/toolkit/screen/cssScale';
import { APP_BAR_HEIGHT } from '@/toolkit/screen/ScreenMetrics';

export interface TitleBarProps {
  title: string;
  /** The bar's actions; none or an empty list gives the default action. */
  actions?: readonly ReactNode[] | null;
  /** CSS colour. Default white. */
  backgroundColor?: string;
  /** The default action is the share action. */
  isShare?: boolean;
  onShare?: (() => void) | null;
}

function ShareAction({ onShare }: { onShare?: (() => void) | null }) {
  const brand = cssColor(kBrandColor);
  return (
    <button
      type="button"
      className="kvr-title-bar__share"
      onClick={() => onShare?.()}
      style={{
        height: '100%',
        marginRight: px(16),
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: px(4) }}>
        <KVRIcon icon={0xe651} size={px(15)} color={kBrandColor} />
        <span style={kTextStlye(kBrandColor)}>分享</span>
      </span>
      <span style={{ marginTop: px(2), width: px(48), height: '1px', background: brand }} />
    </button>
  );
}

/** The app bar of a secondary page: back arrow, centred title, actions; no shadow. */
export function TitleBar({ title, actions, backgroundColor = '#ffffff', isShare = false, onShare }: TitleBarProps) {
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
    <header
      className="kvr-title-bar"
      style={{ flex: 'none', background: backgroundColor, paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {canGoBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => void navigator.maybePop()}
            style={{ width: 56, height: '100%', border: 'none', background: 'none', padding: 0, color: '#000000' }}
          >
            <KVRIcon icon="back" size={24} />
          </button>
        ) : null}
        <h1
          style={{
            position: 'absolute',
            left: 72,
            right: 72,
            margin: 0,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 500,
            color: '#000000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
        <div style={{ marginLeft: 'auto', height: '100%', display: 'flex', alignItems: 'center', color: '#000000' }}>
          {shown.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given by the page
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      </div>
    </header>
  );
}
