import { useRef } from 'react';
import { CornerStyle } from '@/base_framework/widget/card/CornerStyle';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useDialogFocus } from '@/base_framework/widget/dialog/useDialogFocus';
import type { ImageSource } from '@/plugins/image_picker/definitions';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import styles from './ImageServiceSheet.module.css';

/**
 * The photo choice: "拍摄" (camera), "相册选择" (album) or "取消"; it closes with the chosen source or nothing. It
 * keeps the keyboard focus while it is up, as the dialogs do.
 */
export function ImageServiceSheet() {
  const navigator = useNavigator();
  const choose = (source?: ImageSource) => navigator.pop(source);
  const surface = useRef<HTMLDivElement>(null);
  useDialogFocus(surface);
  return (
    <div ref={surface} className={styles.sheet} role="dialog" aria-modal="true" aria-label="选择图片" tabIndex={-1}>
      <CustomCardWidget cornerStyle={CornerStyle.top} padding={{ left: 0, right: 0, top: 0, bottom: 0 }}>
        <button type="button" className={styles.choice} onClick={() => choose('camera')}>
          拍摄
        </button>
        <div className={styles.divider} />
        <button type="button" className={styles.choice} onClick={() => choose('gallery')}>
          相册选择
        </button>
        <div className={styles.bar} />
        <button type="button" className={styles.choice} onClick={() => choose()}>
          取消
        </button>
      </CustomCardWidget>
    </div>
  );
}

/** The choice sheet as a bottom sheet route: its answer is the chosen source, nothing for "取消" or a tap beside. */
export function imageServiceSheetRoute(): PopupRoute<ImageSource> {
  return new PopupRoute<ImageSource>({ builder: () => <ImageServiceSheet /> });
}
