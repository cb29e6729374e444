import { kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import styles from './StartupFailedView.module.css';

/** Shown when the device stores cannot be opened and the app cannot start. */
export function StartupFailedView() {
  // Shown outside the app shell, where the theme's CSS variables are not set, so the colour comes from the palette.
  return (
    <div role="alert" className={styles.view} style={{ color: cssColor(kTextColor) }}>
      应用启动失败，请关闭后重新打开
    </div>
  );
}
