import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { px } from '@/toolkit/screen/cssScale';
import styles from './FaceRecognitionPage.module.css';
import { FaceCheckModel } from './view_model/FaceCheckModel';
import { KVRBottomBtn } from './widget/KVRBottomBtn';

/** The bank's face check: a photo of the user compared with his identity card; closes with the bank's answer. */
export function FaceRecognitionPage({ id_no, name }: { id_no?: string | null; name?: string | null }) {
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new FaceCheckModel(id_no ?? '', name ?? '')}
      builder={(model) => (
        <PageFrame title="实名认证" background="white" bodyClassName={styles.body}>
          <h2 className={styles.heading}>人脸识别扫码</h2>
          <WrapperImage
            url="face_recognition.png"
            imageType={ImageType.assets}
            width={px(201)}
            height={px(256)}
            alt="人脸识别"
          />
          <div className={styles.spacer} />
          <p className={styles.step}>1.为了确保您钱包的安全和真实性,我们需要对您进行身份验证;</p>
          <p className={styles.step}>2.请您本人亲自完成,请将脸部置于提示框内,并正对摄像头,完成人脸识别验证。</p>
          <KVRBottomBtn
            text="开始识别"
            onTap={async () => {
              const answer = await model.check();
              if (answer) closeOwnRoute(answer);
            }}
          />
        </PageFrame>
      )}
    />
  );
}
