import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { kBrandColor, kPlaceholderColor } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { PhotoBox } from '@/base_framework/widget/image/PhotoBox';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ImageService } from '@/domains/service/ImageService';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import { ManyPhotoView } from '@/ui/widget/ManyPhotoView';
import styles from './FeedBackPage.module.css';
import { FeedbackModel } from './view_model/FeedbackModel';

/** "问题反馈": a problem text of up to 200 characters and up to four photos, sent as the signed-in user's report. */
export function FeedBackPage() {
  return <ProviderWidget create={() => new FeedbackModel()} builder={(m) => <FeedbackView model={m} />} />;
}

function FeedbackView({ model }: { model: FeedbackModel }) {
  const context = usePageContext();
  const canSubmit = useSelector(model, (m) => m.canSubmit);
  const photos = useSelector(model, (m) => m.photos);
  const canAddPhoto = useSelector(model, (m) => m.canAddPhoto);

  const openGallery = (index: number) =>
    void context.navigator.push(
      new PageRoute({
        kind: 'material',
        builder: () => <ManyPhotoView heroTag="img" images={photos.map((p) => p.url)} index={index} />,
      }),
    );

  const submit = async () => {
    if (await model.submit(context)) context.navigator.pop();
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
          {BaseWidget.textInput(context, model.content, '请输入问题（不超过200字）', {
            maxText: 200,
            textAlign: 'left',
            onChange: (text) => model.contentChanged(text),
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
                onDelete={() => model.removePhoto(photo)}
                deleteLabel={`删除照片${index + 1}`}
              />
            </li>
          ))}
          {canAddPhoto ? (
            <li>
              <PhotoBox
                width={60}
                height={60}
                radius={4}
                mark="add"
                label="添加照片"
                url=""
                onTap={() =>
                  void ImageService.instance.pickImage(context, 'feedbackUrl', {
                    callback: (result) => model.addPhoto(result),
                  })
                }
              />
            </li>
          ) : null}
        </ul>
      </CustomCardWidget>
    </PageFrame>
  );
}
