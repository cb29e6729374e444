import { useRef, useState } from 'react';
import { kBrandColor, kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { FeedbackService } from '@/domains/common/FeedbackService';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { LoginService } from '@/domains/user/LoginService';
import { EasyHub } from '@/overlay/EasyHub';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { px } from '@/toolkit/screen/cssScale';
import { ManyPhotoView } from '@/ui/widget/ManyPhotoView';
import styles from './FeedBackPage.module.css';

/** At most this many photos go with one report. */
export const kMaxFeedbackPhotos = 4;
const kRemark = '普通问题';

/** One attached photo: its full address, its file id and a key of its own (an address may occur twice). */
interface Photo {
  readonly url: string;
  readonly id: string;
  readonly key: number;
}

/** "问题反馈": a problem text of up to 200 characters and up to four photos, sent as the signed-in user's report. */
export function FeedBackPage() {
  const context = usePageContext();
  const [controller] = useState(() => new TextEditingController());
  const [canSubmit, setCanSubmit] = useState(false);
  const [photos, setPhotos] = useState<readonly Photo[]>([]);
  const nextKey = useRef(0);
  const sending = useRef(false);

  const addPhoto = ({ imgUrl, imgId }: ImgResult) => {
    // A stored file without an id cannot be attached to the report.
    if (imgId === '' || imgUrl === '') return;
    const key = nextKey.current++;
    setPhotos((list) => [...list, { url: imgUrl, id: imgId, key }]);
  };

  // Every photo with the tapped address or the tapped id goes.
  const removePhoto = ({ url, id }: Photo) => setPhotos((list) => list.filter((p) => p.url !== url && p.id !== id));

  const openGallery = (index: number) =>
    void context.navigator.push(
      new PageRoute({
        kind: 'material',
        builder: () => <ManyPhotoView heroTag="img" images={photos.map((p) => p.url)} index={index} />,
      }),
    );

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Signed out, the user is asked to sign in and nothing is sent.
      if (await LoginService.checkLogin(context)) return;
      EasyHub.show('上传中');
      try {
        await new FeedbackService().saveFeedback({
          content: controller.text,
          filesIds: photos.map((p) => p.id),
          remark: kRemark,
        });
      } catch {
        EasyHub.showMsg('反馈失败');
        return;
      }
      void EasyHub.dismiss();
      EasyHub.showMsg('提交成功');
      context.navigator.pop();
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className={styles.page}>
      {BaseWidget.titleBar('问题反馈')}
      <div className={styles.body}>
        <CustomCardWidget marginHorizontal={12} marginVertical={12} paddingHorizontal={16} paddingVertical={16}>
          <p className={styles.label}>
            <span className={styles.required}>*</span>请输入你遇到的问题
          </p>
          <div className={styles.field}>
            {BaseWidget.textInput(context, controller, '请输入问题（不超过200字）', {
              maxText: 200,
              textAlign: 'left',
              onChange: (text) => setCanSubmit(text !== ''),
            })}
          </div>
          <p className={styles.label}>请上传问题照片(不超过4张)</p>
          <ul className={styles.photos}>
            {photos.map((photo, index) => (
              <li key={photo.key} className={styles.photo}>
                <button
                  type="button"
                  className={styles.thumb}
                  aria-label={`查看照片${index + 1}`}
                  onClick={() => openGallery(index)}
                >
                  <WrapperImage url={photo.url} width={px(60)} height={px(60)} fit="cover" />
                </button>
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`删除照片${index + 1}`}
                  onClick={() => removePhoto(photo)}
                >
                  <KVRIcon icon={0xe61b} size={px(16)} color={themeColors.authFailRed} />
                </button>
              </li>
            ))}
            {photos.length < kMaxFeedbackPhotos ? (
              <li>
                <button
                  type="button"
                  className={styles.add}
                  aria-label="添加照片"
                  onClick={() => void ImageService.instance.pickImage(context, 'feedbackUrl', { callback: addPhoto })}
                >
                  <KVRIcon icon={0xe621} size={px(28)} color={kPlaceholderColor} />
                </button>
              </li>
            ) : null}
          </ul>
        </CustomCardWidget>
      </div>
      <div className={styles.bottomBar}>
        <KVRCustomButton
          text="提交"
          width={343}
          height={48}
          color={canSubmit ? kBrandColor : kPlaceholderColor}
          disabled={!canSubmit}
          onTap={() => void submit()}
        />
      </div>
    </div>
  );
}
