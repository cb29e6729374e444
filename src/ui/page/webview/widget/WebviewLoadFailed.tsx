import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { AssetPicture } from '@/base_framework/widget/view_state/AssetPicture';
import styles from '@/ui/page/webview/WebviewPage.module.css';

export const kLoadFailedText = '页面加载失败了…';
export const kReloadText = '重新加载';

/** The web view's own state for a page that could not be loaded, with its "重新加载". */
export function WebviewLoadFailed({ onReload }: { onReload: () => void }) {
  return (
    <div className={styles.failed} role="alert">
      <AssetPicture name="network_error.png" size={140} fit="cover" />
      <p className={styles.note}>{kLoadFailedText}</p>
      <KVRCustomButton text={kReloadText} width={140} height={44} onTap={onReload} />
    </div>
  );
}
