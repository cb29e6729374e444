import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import styles from './AccountSetPage.module.css';

/** "账户设置": the payment password, set or changed as the user record says. */
export function AccountSetPage() {
  const context = usePageContext();
  return (
    <PageFrame title="账户设置" background="white">
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          const set = LoginUserData.loginResult?.userVo?.isPaymentPassword === true;
          void context.navigator.pushNamed(set ? 'updatePasswordPage' : 'setPayPasswordPage');
        }}
      >
        <strong>密码设置</strong>
        <ForwardArrow />
      </button>
    </PageFrame>
  );
}
