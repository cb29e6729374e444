import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import styles from './UpdatePasswordPage.module.css';
import { PayPasswordForm } from './view_model/PayPasswordForm';
import { PasswordRow } from './widget/PasswordRow';
import { PayPasswordFrame } from './widget/PayPasswordFrame';

/** Changing the payment password with the old one; "忘记密码?" leads to the reset in its place. */
export function UpdatePasswordPage() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new PayPasswordForm('change')}
      builder={(form) => (
        <PayPasswordFrame form={form}>
          <button
            type="button"
            className={styles.forgot}
            onClick={() => void context.navigator.pushReplacementNamed('forgetPasswordPage')}
          >
            忘记密码?
          </button>
          <PasswordRow label="请输入旧支付密码" hint="请输入旧支付密码" controller={form.old} />
          <PasswordRow label="新支付密码" hint="请输入新支付密码（6位数字）" controller={form.password} />
          <PasswordRow label="确认密码" hint="请再次输入新支付密码" controller={form.confirm} />
        </PayPasswordFrame>
      )}
    />
  );
}
