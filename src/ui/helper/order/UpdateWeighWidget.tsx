import { useState } from 'react';
import { tonnageText } from '@/base_framework/widget/base/inputFilters';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { handleImageUrl } from './handleImageUrl';
import styles from './OrderDialogs.module.css';

/** The most characters a tonnage takes, its point included. */
export const kTonnageMaxLength = 7;

export interface UpdateWeighWidgetProps {
  /** Called with the field's text after every edit. */
  readonly onText: (text: string) => void;
  /** Called after every photo step with its address and id (both empty when its upload failed). */
  readonly callBack: (photo: ImgResult) => void;
  /** 0 the loading tonnage, any other value the unloading tonnage. */
  readonly type: number;
}

/**
 * The tonnage dialog's body: the tonnage (a decimal of at most 7 characters, two decimals) and an optional
 * weighing photo.
 */
export function UpdateWeighWidget({ onText, callBack, type }: UpdateWeighWidgetProps) {
  const context = usePageContext();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState('');
  const kind = type === 0 ? '装货' : '卸货';
  const shown = handleImageUrl(photo);
  return (
    <div className={styles.weigh}>
      <div className={styles.weighRow}>
        <strong>{`请输入您的${kind}吨位`}</strong>
        <input
          className={styles.tonnage}
          aria-label={`${kind}吨位`}
          inputMode="decimal"
          enterKeyHint="done"
          value={text}
          onChange={(event) => {
            const next = tonnageText(event.target.value, text, kTonnageMaxLength);
            setText(next);
            onText(next);
          }}
        />
        <strong>吨</strong>
      </div>
      <strong className={styles.weighPhotoTitle}>{`上传${kind}的过磅单据照片(选填)`}</strong>
      <button
        type="button"
        className={styles.photoArea}
        aria-label={photo ? '更换过磅照片' : '添加过磅照片'}
        onClick={() =>
          void ImageService.instance.pickImage(context, 'order', {
            callback: (result) => {
              setPhoto(result.imgUrl);
              callBack(result);
            },
          })
        }
      >
        {shown ? <img className={styles.photo} src={shown} alt="过磅照片" /> : <span className={styles.plus}>+</span>}
      </button>
    </div>
  );
}
