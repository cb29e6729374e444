import { useRef } from 'react';
import { useDialogFocus } from '@/base_framework/widget/dialog/useDialogFocus';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { shareImageFolder, type WXSharePlatform } from '@/domains/service/WXServicePlatforms';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import styles from './ShareSheet.module.css';

/**
 * The white sheet at the bottom of the screen offering one WeChat target, a grey bar and "取消". The target
 * closes the sheet with true, "取消" with false. It keeps the keyboard focus while it is up, as the dialogs do.
 */
export function ShareSheet({ platform }: { platform: WXSharePlatform }) {
  const navigator = useNavigator();
  const surface = useRef<HTMLDivElement>(null);
  useDialogFocus(surface);
  return (
    <div ref={surface} className={styles.sheet} role="dialog" aria-modal="true" aria-label="分享" tabIndex={-1}>
      <button type="button" className={styles.target} aria-label={platform.title} onClick={() => navigator.pop(true)}>
        <img
          className={styles.icon}
          src={packagedImageUrl(`${shareImageFolder}${platform.icon}`)}
          alt={platform.name}
        />
        <span className={styles.title}>{platform.title}</span>
      </button>
      <div className={styles.separator} />
      <button type="button" className={styles.cancel} onClick={() => navigator.pop(false)}>
        取消
      </button>
    </div>
  );
}
