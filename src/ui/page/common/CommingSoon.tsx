import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { edgeInsetsAll } from '@/base_framework/widget/edgeInsetsPx';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import styles from './CommingSoon.module.css';

/** The placeholder page of features that are not available yet. */
export function CommingSoon() {
  return (
    <PageFrame title="敬请期待" className={styles.page} bodyClassName={styles.body}>
      <CustomCardWidget margin={edgeInsetsAll(12)} padding={{ left: 0, right: 0, top: 133, bottom: 133 }} radius={18}>
        <div className={styles.content}>
          <WrapperImage
            url="img_emptystate_more.png"
            imageType={ImageType.assets}
            width={px(250)}
            height={px(200)}
            fit="cover"
          />
          <span className={styles.message}>更多功能开发中...</span>
          <span className={styles.title}>敬请期待</span>
        </div>
      </CustomCardWidget>
    </PageFrame>
  );
}
