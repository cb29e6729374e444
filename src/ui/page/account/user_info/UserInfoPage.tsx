import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import { LabelBorderStyle } from '@/base_framework/widget/card/LabelBorderStyle';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { FormateName } from '@/domains/common/FormateName';
import { ImageService } from '@/domains/service/ImageService';
import { UserModel } from '@/domains/user/UserModel';
import { useModel } from '@/toolkit/provider/useProvider';
import styles from './UserInfoPage.module.css';

/** "个人信息": the signed-in user's portrait (which he may change), display name and phone number. */
export function UserInfoPage() {
  const context = usePageContext();
  const userModel = useModel(UserModel);
  const user = userModel.user;
  const labelStyle = { color: 'var(--kvr-color-secondary-text)' };

  const changePortrait = () =>
    void ImageService.instance.pickImage(context, 'head', {
      callback: ({ imgUrl }) => {
        // A failed upload hands back nothing to store.
        if (imgUrl !== '') void userModel.setUserAvatar(imgUrl);
      },
    });

  return (
    <PageFrame title="个人信息">
      <CustomCardWidget marginHorizontal={12} marginVertical={12} paddingHorizontal={16} paddingVertical={0}>
        <LabelWrapWidget
          title="头像"
          titleStyle={labelStyle}
          paddingVertical={14}
          showLine
          lineStyle={LabelBorderStyle.solid}
          onTap={changePortrait}
          controlsInside
          trailing={
            <button type="button" className={styles.portrait} aria-label="更换头像">
              {BaseWidget.buildUserPortrait(user?.avatar, { isCargoOwner: false })}
              <ForwardArrow />
            </button>
          }
        />
        <LabelWrapWidget
          title="姓名"
          titleStyle={labelStyle}
          paddingVertical={16}
          showLine
          lineStyle={LabelBorderStyle.solid}
          trailing={<span className={styles.name}>{FormateName.formateName({ userModel: { userVo: user } })}</span>}
        />
        <LabelWrapWidget
          title="手机号"
          titleStyle={labelStyle}
          paddingVertical={16}
          trailing={<span className={styles.value}>{user?.phoneNumber ?? ''}</span>}
        />
      </CustomCardWidget>
    </PageFrame>
  );
}
