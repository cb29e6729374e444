import { useRef, useState } from 'react';
import { kBrandColor, kPlaceholderColor } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { PhotoBox } from '@/base_framework/widget/image/PhotoBox';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { FeedbackService } from '@/domains/common/FeedbackService';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { LoginService } from '@/domains/user/LoginService';
import { EasyHub } from '@/overlay/EasyHub';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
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
    <PageFrame
      title="问题反馈"
      bottomBarClassName={styles.bottomBar}
      bottomBar={
        <KVRCustomButton
          text="提交"
          width={343}
          height={48}
          color={canSubmit ? kBrandColor : kPlaceholderColor}
          disabled={!canSubmit}
          onTap={() => void submit()}
        />
      }
    >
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
            <li key={photo.key}>
              <PhotoBox
                width={60}
                height={60}
                radius={4}
                label={`查看照片${index + 1}`}
                url={photo.url}
                onTap={() => openGallery(index)}
                onDelete={() => removePhoto(photo)}
                deleteLabel={`删除照片${index + 1}`}
              />
            </li>
          ))}
          {photos.length < kMaxFeedbackPhotos ? (
            <li>
              <PhotoBox
                width={60}
                height={60}
                radius={4}
                mark="add"
                label="添加照片"
                url=""
                onTap={() => void ImageService.instance.pickImage(context, 'feedbackUrl', { callback: addPhoto })}
              />
            </li>
          ) : null}
        </ul>
      </CustomCardWidget>
    </PageFrame>
  );
}
