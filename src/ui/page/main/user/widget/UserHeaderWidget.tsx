/*
 * Draws the user tab's header as a single button, with portrait, name and arrow, from the shared
 * user model. Every part that differs between signed in and signed out depends on one nullable
 * value worked out at the top of the render.
 */
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { context } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { FormateName } from '@/domains/common/FormateName';
import { UserModel } from '@/domains/user/UserModel';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useModel } from '@/toolkit/provider/useProvider';
import styles from '@/ui/page/main/user/UserPage.module.css';

/** Who is signed in (or "登录"); a tap opens his information, or the login page. */
export function UserHeaderWidget() {
  const model = useModel(UserModel);
  const navigator = useNavigator();
  // Null unless the model says it has a user, so the tap target, the portrait, the name and the
  // tag cannot disagree within one render. The real-name tag needs `certify` to be exactly 1.
  const user = model.hasUser ? model.user : null;
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => void (user ? navigator.pushNamed('userInfo') : navigator.pushNamed('loginIndex'))}
    >
      {BaseWidget.buildUserPortrait(user?.avatar, { isCargoOwner: false })}
      <span className={styles.name}>
        {user ? (
          <>
            <span className={styles.nameText}>{FormateName.formateName({ userModel: { userVo: user } })}</span>
            {user.certify === 1 ? tagIconWidget(context, IconType.realName) : null}
          </>
        ) : (
          <span className={styles.nameText}>登录</span>
        )}
      </span>
      <span className={styles.spacer} />
      <KVRIcon icon={0xe606} size={16} />
    </button>
  );
}
